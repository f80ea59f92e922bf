/*
 * Draws a fixed-height title bar and leaves the actual going back to the caller through `onBack`.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '../../ui/colors';

/** The demo's header: back arrow and title. */
export function DemoHeader({ onBack }: { onBack: () => void }) {
  return (
    <View style={styles.header}>
      <Pressable accessibilityRole="button" accessibilityLabel="返回" onPress={onBack} hitSlop={10} style={styles.back}>
        <Ionicons name="arrow-back" size={22} color={Colors.ink} />
      </Pressable>
      <Text style={styles.title} accessibilityRole="header">
        聊天演示
      </Text>
    </View>
  );
}

/**
 * The arrow's box of 32 grows by the `hitSlop` of 10 on both sides to 52, exactly the header's
 * height, so the touch area fills the bar without reaching past it.
 */
const styles = StyleSheet.create({
  header: { height: 52, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, gap: 8 },
  back: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 17, fontWeight: '700', color: Colors.ink },
});
