import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '../../ui/colors';

type Props = { label: string; hint: string | undefined; onPress: () => void };

/** The button that enables or switches to the keyboard, with the hint the device calls for. */
export function ActivationPanel({ label, hint, onPress }: Props) {
  return (
    <View style={styles.panel}>
      <Pressable
        accessibilityRole="button"
        onPress={onPress}
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      >
        <Text style={styles.label}>{label}</Text>
      </Pressable>
      {hint === undefined ? null : <Text style={styles.hint}>{hint}</Text>}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { paddingHorizontal: 16 },
  button: {
    height: 45,
    borderRadius: 23,
    backgroundColor: Colors.brand,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.8 },
  label: { fontSize: 16, fontWeight: '800', color: Colors.ink },
  // Narrower than the button, so that a two-line hint breaks near its middle, not before its last word.
  hint: {
    alignSelf: 'center',
    maxWidth: 264,
    marginTop: 8,
    fontSize: 12,
    lineHeight: 18,
    color: Colors.ink,
    opacity: 0.68,
    textAlign: 'center',
  },
});
