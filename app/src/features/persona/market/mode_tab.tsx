/*
 * Draws one tab as a label above a short bar. Which tab is current comes from the owner, which
 * also reacts to the tap.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors, withAlpha } from '../../../ui/colors';

type Props = { label: string; current: boolean; onPress: () => void };

/** One of the market's two modes; the current one is emphasised and underlined. */
export function ModeTab({ label, current, onPress }: Props) {
  // The selected state is passed on for screen readers, since the weight and underline are only
  // visible.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: current }}
      onPress={onPress}
      style={styles.tab}
    >
      <Text style={[styles.label, current && styles.currentLabel]}>{label}</Text>
      <View style={[styles.underline, current && styles.currentUnderline]} />
    </Pressable>
  );
}

/**
 * The bar is always laid out and merely transparent when not current, so its 4 of height and 6 of
 * margin stay reserved in both states. flex: 1 gives tabs in one row equal widths.
 */
const styles = StyleSheet.create({
  tab: { flex: 1, alignItems: 'center', paddingTop: 12 },
  label: { fontSize: 16, fontWeight: '600', color: withAlpha(Colors.ink, 0.5) },
  currentLabel: { fontSize: 17, fontWeight: '900', color: Colors.ink },
  underline: { marginTop: 6, width: 28, height: 4, borderRadius: 2, backgroundColor: 'transparent' },
  currentUnderline: { backgroundColor: Colors.ink },
});
