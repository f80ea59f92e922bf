/*
 * Shows the text it is given and reports a press on the start button through `onStart`. It neither
 * changes the text nor closes itself; both are up to the caller.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Colors } from '../../ui/colors';
import { GrabBar } from '../../ui/grab_bar';

type Props = { text: string; onStart: () => void };

/** The pasted chat, for the user to check before it is analysed. */
export function ChatPreviewSheet({ text, onStart }: Props) {
  // Only the text scrolls: the box stops at 220 points, so a long chat does not push the start
  // button away.
  return (
    <View style={styles.sheet}>
      <GrabBar />
      <Text style={styles.title}>粘贴聊天预览</Text>
      <ScrollView style={styles.box}>
        <Text style={styles.text}>{text}</Text>
      </ScrollView>
      <Pressable accessibilityRole="button" onPress={onStart} style={styles.start}>
        <Text style={styles.startLabel}>开始分析</Text>
      </Pressable>
    </View>
  );
}

/**
 * The radius of 23 is just over half the button's height of 45, which makes its ends fully round.
 */
const styles = StyleSheet.create({
  sheet: { paddingHorizontal: 20, paddingBottom: 20, gap: 14 },
  title: { fontSize: 17, fontWeight: '700', color: Colors.ink, marginTop: 8 },
  box: { maxHeight: 220, borderRadius: 14, padding: 12, backgroundColor: Colors.paleGrey },
  text: { fontSize: 13, lineHeight: 13 * 1.45, color: Colors.ink },
  start: {
    height: 45,
    borderRadius: 23,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.brand,
  },
  startLabel: { fontSize: 15, fontWeight: '700', color: Colors.ink },
});
