/*
 * Lays out one row with two separate touch targets: the text lines, which take the free width, and
 * the trash button at the end. Both only call back to the owner.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors, withAlpha } from '../../../ui/colors';
import { Icon } from '../../../ui/icon';

/**
 * The title also goes into the trash button's spoken label, so 暖心搭档 is announced as 删除暖心搭档 and the
 * otherwise identical buttons of a list can be told apart.
 */
type Props = { title: string; subtitle: string; onApply: () => void; onDelete: () => void };

/** One saved custom persona: a tap applies it, the trash button beside (not inside) it deletes it. */
export function HistoryTile({ title, subtitle, onApply, onDelete }: Props) {
  return (
    <View style={styles.tile}>
      <Pressable accessibilityRole="button" onPress={onApply} style={styles.lines}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.subtitle}>{subtitle}</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`删除${title}`}
        hitSlop={8}
        onPress={onDelete}
        style={styles.delete}
      >
        <Icon name="trash-outline" size={22} color={withAlpha(Colors.ink, 0.6)} />
      </Pressable>
    </View>
  );
}

/**
 * The vertical padding sits on the two Pressables, not on the tile, so that it belongs to their
 * touch areas.
 */
const styles = StyleSheet.create({
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 16,
    backgroundColor: Colors.paleGrey,
  },
  lines: { flex: 1, paddingLeft: 16, paddingVertical: 14 },
  delete: { paddingHorizontal: 16, paddingVertical: 14 },
  title: { fontSize: 15, fontWeight: '700', color: Colors.ink },
  subtitle: { marginTop: 4, fontSize: 12, color: withAlpha(Colors.ink, 0.55) },
});
