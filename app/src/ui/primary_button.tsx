/*
 * Draws a pill-shaped button whose background fades while it is pressed or disabled. The caller's
 * style comes last in the list, so it overrides the base and faded looks alike.
 */
import { Pressable, type StyleProp, StyleSheet, Text, type ViewStyle } from 'react-native';

import { Colors, withAlpha } from './colors';

type Props = {
  label: string;
  onPress: () => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** The full-width dark button that carries a screen's main action. */
export function PrimaryButton({ label, onPress, disabled = false, style }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [styles.button, (pressed || disabled) && styles.dimmed, style]}
    >
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

/**
 * The radius is half the height, 26 of 52, which rounds the ends into half circles; change the two
 * together.
 */
const styles = StyleSheet.create({
  button: {
    height: 52,
    borderRadius: 26,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.ink,
  },
  dimmed: { backgroundColor: withAlpha(Colors.ink, 0.55) },
  label: { color: Colors.brand, fontSize: 16, fontWeight: '700' },
});
