/*
 * Draws one key whose height, colours and width are chosen by props. The style list is applied in
 * order, so `small` lowers the base height from 42 to 36 and the pressed opacity comes last.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { Colors } from '../../ui/colors';

export type KeyCapLook = 'plain' | 'dark' | 'send';

type Props = {
  label: string;
  onPress: () => void;
  look?: KeyCapLook;
  small?: boolean;
  // How many key widths it takes in its row (the space bar takes two).
  span?: number;
};

/** One key of the demo keyboard. */
export function KeyCap({ label, onPress, look = 'plain', small = false, span = 1 }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [
        styles.key,
        small && styles.small,
        LOOKS[look],
        { flex: span },
        pressed && styles.pressed,
      ]}
    >
      <Text style={[styles.label, small && styles.smallLabel, look === 'dark' && styles.darkLabel]}>{label}</Text>
    </Pressable>
  );
}

/**
 * Keyed by the `KeyCapLook` names so that `look` can index it directly; a new look needs an entry
 * here. The shadow values serve iOS and `elevation` serves Android.
 */
const LOOKS = StyleSheet.create({
  plain: {
    backgroundColor: Colors.white,
    shadowColor: Colors.ink,
    shadowOpacity: 0.12,
    shadowRadius: 1,
    shadowOffset: { width: 0, height: 1 },
    elevation: 1,
  },
  dark: { backgroundColor: '#4A4A45' },
  send: { backgroundColor: '#E3E3DD' },
});

const styles = StyleSheet.create({
  key: { height: 42, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  small: { height: 36 },
  pressed: { opacity: 0.7 },
  label: { fontSize: 13, color: Colors.ink, fontWeight: '600' },
  smallLabel: { fontSize: 12 },
  darkLabel: { color: Colors.white },
});
