/*
 * Renders a pill-shaped choice whose selected state belongs to the caller; a press is merely
 * reported, and the look changes when `selected` does.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { Colors, withAlpha } from '../../../ui/colors';

/**
 * `compact` is meant for a wrapping grid, since its width is a percentage of the parent; without
 * it the chip is as wide as its label needs.
 */
type Props = { label: string; selected: boolean; onPress: () => void; compact?: boolean };

/** A choice the user can pick; compact chips fill a three-column grid. */
export function OptionChip({ label, selected, onPress, compact = false }: Props) {
  // The selected style comes last so that its colours override the base ones.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected }}
      onPress={onPress}
      style={[styles.chip, compact && styles.compact, selected && styles.selected]}
    >
      <Text style={[styles.label, selected && styles.selectedLabel]}>{label}</Text>
    </Pressable>
  );
}

/**
 * Three compact chips take 93% of the row, and the remaining 7% must hold the grid's two gaps of
 * 10, so three fit from a width of about 286 points. The border is 1 wide in both states, so
 * selecting a chip does not resize it.
 */
const styles = StyleSheet.create({
  chip: {
    height: 40,
    paddingHorizontal: 16,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: withAlpha(Colors.ink, 0.12),
    backgroundColor: Colors.white,
  },
  compact: { width: '31%', paddingHorizontal: 4 },
  selected: { backgroundColor: Colors.brand, borderColor: Colors.ink },
  label: { fontSize: 14, color: Colors.ink },
  selectedLabel: { fontWeight: '700' },
});
