/*
 * Draws a bar with a fixed title and a back button that hands its press to the parent.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '../../ui/colors';

/** The scan page's bar: back arrow and the centred title. */
export function ScanTopBar({ onBack }: { onBack: () => void }) {
  // The hit slop of 10 on each side makes the 32-point button answer over 52 points, the full
  // height of the bar.
  return (
    <View style={styles.bar}>
      <Pressable accessibilityRole="button" accessibilityLabel="返回" onPress={onBack} hitSlop={10} style={styles.back}>
        <Ionicons name="arrow-back" size={22} color={Colors.ink} />
      </Pressable>
      <Text style={styles.title} accessibilityRole="header">
        截图帮回
      </Text>
    </View>
  );
}

/**
 * The back button is positioned absolutely and takes no room in the layout, so the title is
 * centred on the whole bar and not on the space beside the arrow.
 */
const styles = StyleSheet.create({
  bar: { height: 52, alignItems: 'center', justifyContent: 'center' },
  back: { position: 'absolute', left: 12, width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 17, fontWeight: '700', color: Colors.ink },
});
