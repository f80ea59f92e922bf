/*
 * Draws a fixed-height key that dims while pressed and calls `onPress` on a tap. What the key does
 * is entirely up to the caller.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { Colors } from '../../ui/colors';

/**
 * `accent` changes colours only, swapping to a dark key with a brand-coloured label; it does not
 * affect the tap.
 */
type Props = { label: string; onPress: () => void; accent?: boolean };

/** A key of the reply panel's right column; the accent one sends. */
export function SideKey({ label, onPress, accent = false }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [styles.key, accent && styles.accent, pressed && styles.pressed]}
    >
      <Text style={[styles.label, accent && styles.accentLabel]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  key: { height: 42, borderRadius: 10, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.white },
  accent: { backgroundColor: Colors.ink },
  pressed: { opacity: 0.7 },
  label: { fontSize: 13, fontWeight: '700', color: Colors.ink },
  accentLabel: { color: Colors.brand },
});
