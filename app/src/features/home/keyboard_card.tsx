/*
 * Draws a grey card with a title and a tutorial button on the left and a picture on the right. It
 * keeps no state; what the button opens is up to the caller.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '../../ui/colors';

/** The keyboard's own card: its name, the way to the tutorial, and the keyboard drawing. */
export function KeyboardCard({ onOpenTutorial }: { onOpenTutorial: () => void }) {
  return (
    <View style={styles.card}>
      <View style={styles.text}>
        <Text style={styles.title}>Wenlo</Text>
        <Pressable accessibilityRole="button" onPress={onOpenTutorial} style={styles.pill}>
          <Text style={styles.pillText}>使用教程 ›</Text>
        </Pressable>
      </View>
      <Image source={require('../../../assets/figma/home/keyboard_illust.png')} style={styles.picture} />
    </View>
  );
}

/**
 * The text column takes the width the picture leaves. alignSelf keeps the pill as wide as its
 * label, where the default would stretch it across the column. The picture's 94 in a height of 104
 * leaves 5 above and below.
 */
const styles = StyleSheet.create({
  card: {
    height: 104,
    marginHorizontal: 16,
    borderRadius: 18,
    backgroundColor: Colors.paleGrey,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 18,
    paddingRight: 8,
  },
  text: { flex: 1 },
  title: { fontSize: 20, fontWeight: '800', color: Colors.ink },
  pill: {
    alignSelf: 'flex-start',
    marginTop: 10,
    paddingHorizontal: 12,
    paddingVertical: 5,
    borderRadius: 12,
    backgroundColor: Colors.brand,
  },
  pillText: { fontSize: 12, fontWeight: '700', color: Colors.ink },
  picture: { width: 134, height: 94 },
});
