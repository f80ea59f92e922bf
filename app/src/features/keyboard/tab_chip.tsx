/*
 * Draws a pill-shaped chip that reports its selected state to accessibility services as well as by
 * colour. The parent owns the selection and must update `selected` after a tap.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { Colors } from '../../ui/colors';

type Props = { label: string; selected: boolean; onPress: () => void };

/** One of the keyboard page's two modes. */
export function TabChip({ label, selected, onPress }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected }}
      onPress={onPress}
      style={[styles.chip, selected && styles.selected]}
    >
      <Text style={[styles.label, selected && styles.selectedLabel]}>{label}</Text>
    </Pressable>
  );
}

/**
 * The radius 18 is half the height 36, which makes the ends round.
 */
const styles = StyleSheet.create({
  chip: {
    paddingHorizontal: 18,
    height: 36,
    borderRadius: 18,
    backgroundColor: Colors.paleGrey,
    justifyContent: 'center',
  },
  selected: { backgroundColor: Colors.ink },
  label: { fontSize: 14, fontWeight: '600', color: Colors.ink },
  selectedLabel: { color: Colors.brand, fontWeight: '800' },
});
