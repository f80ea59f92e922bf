/*
 * Draws a fixed-height banner with a picture, two texts and a settings button. It holds no state:
 * a press on the button goes straight to the caller's `onOpenSettings`.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors, withAlpha } from '../../ui/colors';

/**
 * Metro resolves image `require` calls when it bundles, so the path has to stay a literal string.
 */
const HERO_BUNNY = require('../../../assets/figma/ai/hero_bunny.png');

/** The yellow card at the top of the tab: what the analysis does, and its settings button. */
export function AiHeroCard({ onOpenSettings }: { onOpenSettings: () => void }) {
  // Later children paint over earlier ones: the circle comes first to lie behind the bunny, and
  // the texts come after both.
  return (
    <View style={styles.card}>
      <View style={styles.circle} />
      <Image source={HERO_BUNNY} style={styles.bunny} />
      <Text style={styles.heading}>{'读懂聊天里的\n弦外之音'}</Text>
      <Text style={styles.text}>{'分析聊天语气和情绪，\n看看下一句怎么接。'}</Text>
      <Pressable accessibilityRole="button" onPress={onOpenSettings} style={styles.settings}>
        <Text style={styles.settingsLabel}>设置 ›</Text>
      </Pressable>
    </View>
  );
}

/**
 * The circle reaches 6 points past the right edge and `overflow: 'hidden'` cuts it there. Its
 * radius is half its side, 168 / 2 = 84, as the button's is half its height, 30 / 2 = 15.
 */
const styles = StyleSheet.create({
  card: { height: 223, borderRadius: 24, padding: 20, backgroundColor: Colors.brand, overflow: 'hidden' },
  circle: {
    position: 'absolute',
    right: -6,
    top: 36,
    width: 168,
    height: 168,
    borderRadius: 84,
    backgroundColor: withAlpha(Colors.white, 0.45),
  },
  bunny: { position: 'absolute', right: 10, bottom: 18, width: 137, height: 148 },
  heading: { fontSize: 24, lineHeight: 32, fontWeight: '800', color: Colors.ink },
  text: { marginTop: 10, fontSize: 13, lineHeight: 19, color: withAlpha(Colors.ink, 0.72) },
  settings: {
    position: 'absolute',
    left: 20,
    bottom: 20,
    paddingHorizontal: 14,
    height: 30,
    borderRadius: 15,
    borderWidth: 1.5,
    borderColor: Colors.ink,
    justifyContent: 'center',
  },
  settingsLabel: { fontSize: 12, fontWeight: '700', color: Colors.ink },
});
