/*
 * Draws one rounded button with a single-line label. It keeps no selection of its own: the owner
 * passes selected and changes it on onPress.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { Colors } from '../../../ui/colors';

type Props = {
  label: string;
  onPress: () => void;
  selected: boolean;
  /**
   * Replaces the pale grey background while the chip is selected.
   */
  selectedColor: string;
  /** Unselected muted chips are drawn dimmed. */
  muted?: boolean;
  /**
   * Makes the chip share the free width of its row instead of being as wide as its label.
   */
  fill?: boolean;
};

/** A selectable chip of the market's chip rows. */
export function MarketChip({ label, onPress, selected, selectedColor, muted = false, fill = false }: Props) {
  // Later styles win, so the selected colour has to follow the base chip style. A chip both muted
  // and selected is drawn at full opacity.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected }}
      onPress={onPress}
      style={[
        styles.chip,
        fill && styles.fill,
        selected && { backgroundColor: selectedColor },
        muted && !selected && styles.muted,
      ]}
    >
      <Text style={[styles.label, selected && styles.selectedLabel]} numberOfLines={1}>
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: {
    height: 32,
    paddingHorizontal: 12,
    borderRadius: 16,
    backgroundColor: Colors.paleGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  fill: { flex: 1 },
  muted: { opacity: 0.55 },
  label: { fontSize: 13, color: Colors.ink },
  selectedLabel: { fontWeight: '800' },
});
