/*
 * Draws one radio-style chip. The parent holds the selection: the chip shows the flag it is given
 * and reports each tap, even when it is already selected.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { Colors } from '../../ui/colors';

type Props = { label: string; selected: boolean; onPress: () => void };

/** One relationship stage to choose. */
export function RelationChip({ label, selected, onPress }: Props) {
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityState={{ selected, checked: selected }}
      onPress={onPress}
      style={[styles.chip, selected && styles.selected]}
    >
      <Text style={[styles.label, selected && styles.selectedLabel]}>{label}</Text>
    </Pressable>
  );
}

/**
 * flex lets chips in one row share the width equally, and a radius of 21 is half the height, which
 * makes the ends round.
 */
const styles = StyleSheet.create({
  chip: {
    flex: 1,
    height: 42,
    borderRadius: 21,
    backgroundColor: Colors.paleGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  selected: { backgroundColor: Colors.brand, borderWidth: 1.5, borderColor: Colors.ink },
  label: { fontSize: 15, fontWeight: '600', color: Colors.ink },
  selectedLabel: { fontWeight: '800' },
});
