/*
 * Renders a borderless text action that reports its press to the caller and keeps no state.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { Colors, withAlpha } from '../../../ui/colors';

/** A quiet action under a main button. */
export function TextButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.button}>
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

/**
 * The vertical padding enlarges the touch area around the 15-point label, not just the spacing.
 */
const styles = StyleSheet.create({
  button: { alignItems: 'center', paddingVertical: 14 },
  label: { fontSize: 15, color: withAlpha(Colors.ink, 0.7) },
});
