/*
 * Draws the send-code button from its props alone; the page works out the label and `enabled` from
 * its sending flag and countdown.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { Colors, withAlpha } from '../../ui/colors';

type Props = { label: string; enabled: boolean; onPress: () => void };

/** The button at the end of the code row that asks the backend for an SMS code. */
export function SendCodeButton({ label, enabled, onPress }: Props) {
  // `disabled` blocks the press, while `accessibilityState` tells screen readers about it. The
  // `waiting` style comes last in the array so that its grey replaces the brand background.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      onPress={onPress}
      style={[styles.button, !enabled && styles.waiting]}
    >
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    minWidth: 96,
    minHeight: 32,
    paddingHorizontal: 12,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.brand,
  },
  waiting: { backgroundColor: withAlpha(Colors.ink, 0.08) },
  label: { fontSize: 13, fontWeight: '700', color: Colors.ink },
});
