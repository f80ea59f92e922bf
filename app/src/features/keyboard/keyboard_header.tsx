/*
 * Draws the title and two actions on a gradient that fades from the brand colour to the same
 * colour at zero alpha, and passes both taps to the caller. The band pads itself by the top inset,
 * so the colour reaches under the status bar while the title stays below it.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Colors, withAlpha } from '../../ui/colors';

type Props = { onSetupKeyboard: () => void; onOpenDemo: () => void };

/** The keyboard tab's header band with the ways to enable the keyboard and to try it. */
export function KeyboardHeader({ onSetupKeyboard, onOpenDemo }: Props) {
  // Added to a fixed 18: an inset of 47 gives a top padding of 65, and an inset of 0 still leaves
  // 18.
  const insets = useSafeAreaInsets();
  return (
    <LinearGradient
      colors={[Colors.brand, withAlpha(Colors.brand, 0)]}
      style={[styles.band, { paddingTop: insets.top + 18 }]}
    >
      <Text style={styles.title} accessibilityRole="header">
        我的键盘
      </Text>
      <View style={styles.actions}>
        <Pressable accessibilityRole="button" onPress={onSetupKeyboard} style={styles.outlined}>
          <Text style={styles.outlinedText}>启用键盘</Text>
        </Pressable>
        <Pressable accessibilityRole="button" onPress={onOpenDemo} hitSlop={8}>
          <Text style={styles.link}>聊天演示 ›</Text>
        </Pressable>
      </View>
    </LinearGradient>
  );
}

/**
 * The link's `hitSlop` of 8 covers half of the 16 wide `columnGap`, so its touch area stops short
 * of the outlined button.
 */
const styles = StyleSheet.create({
  band: { paddingHorizontal: 16, paddingBottom: 22 },
  title: { fontSize: 26, fontWeight: '900', color: Colors.ink },
  actions: { flexDirection: 'row', alignItems: 'center', columnGap: 16, marginTop: 14 },
  outlined: { paddingHorizontal: 16, paddingVertical: 8, borderRadius: 18, borderWidth: 1.5, borderColor: Colors.ink },
  outlinedText: { fontSize: 14, fontWeight: '700', color: Colors.ink },
  link: { fontSize: 14, fontWeight: '600', color: withAlpha(Colors.ink, 0.68) },
});
