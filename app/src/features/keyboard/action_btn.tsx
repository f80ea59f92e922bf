/*
 * Renders a pressable button that reads its `label` aloud as well as showing it. The caller's
 * `style` stands last in the list, so it wins over the base look and even over the pressed opacity
 * if it sets the same property.
 */
import { Pressable, type StyleProp, StyleSheet, Text, type ViewStyle } from 'react-native';

import { Colors } from '../../ui/colors';

type Props = { label: string; onPress: () => void; style?: StyleProp<ViewStyle> };

/** A white rounded button of the reply panel's top row. */
export function ActionBtn({ label, onPress, style }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed && styles.pressed, style]}
    >
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    height: 40,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.white,
  },
  pressed: { opacity: 0.7 },
  label: { fontSize: 13, fontWeight: '700', color: Colors.ink },
});
