/*
 * Draws a pressable row that keeps no state; the caller supplies the icon, the texts and the
 * action.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { Colors, withAlpha } from '../../ui/colors';
import { Icon } from '../../ui/icon';
import type { IconName } from '../../ui/icon_name';

/**
 * Leaving out trailing gives the chevron, while an empty string counts as given and leaves that
 * place blank.
 */
type Props = { icon: IconName; label: string; trailing?: string; onPress: () => void };

/** One row of a group: icon, label and a chevron, or the trailing text in its place. */
export function MeRow({ icon, label, trailing, onPress }: Props) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.row}>
      <Icon name={icon} size={20} color={Colors.ink} />
      <Text style={styles.label}>{label}</Text>
      {trailing === undefined ? <Text style={styles.chevron}>›</Text> : <Text style={styles.trailing}>{trailing}</Text>}
    </Pressable>
  );
}

/**
 * The label's flex takes the free width and pushes the chevron or trailing text to the right edge.
 * A minimum height lets the row grow with large system fonts.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 52, paddingHorizontal: 16 },
  label: { flex: 1, marginLeft: 12, fontSize: 15, color: Colors.ink },
  chevron: { fontSize: 20, color: withAlpha(Colors.ink, 0.35) },
  trailing: { fontSize: 12, color: withAlpha(Colors.ink, 0.45) },
});
