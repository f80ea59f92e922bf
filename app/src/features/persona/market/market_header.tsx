/*
 * Draws the screen title on the left and a button on the right. The button only reports the tap;
 * switching to the keyboard tab is up to the owner.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '../../../ui/colors';

/** The market's title row, with the way to the keyboard tab. */
export function MarketHeader({ onOpenKeyboardTab }: { onOpenKeyboardTab: () => void }) {
  return (
    <View style={styles.row}>
      <Text style={styles.title} accessibilityRole="header">
        人设市场
      </Text>
      <Pressable accessibilityRole="button" onPress={onOpenKeyboardTab} style={styles.button}>
        <Text style={styles.buttonText}>▤ 我的键盘</Text>
      </Pressable>
    </View>
  );
}

/**
 * space-between pushes the title and the button to opposite edges, with 16 left free on each side.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  title: { fontSize: 24, fontWeight: '900', color: Colors.ink },
  button: { paddingHorizontal: 14, paddingVertical: 7, borderRadius: 16, backgroundColor: Colors.paleGrey },
  buttonText: { fontSize: 13, fontWeight: '700', color: Colors.ink },
});
