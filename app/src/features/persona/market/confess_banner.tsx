/*
 * Draws fixed texts on the left and a picture on the right, all inside one Pressable. The pill
 * looks like a button but is plain text, so a tap anywhere on the banner gives the same onPress.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors, withAlpha } from '../../../ui/colors';

/** The banner that leads to the confession personas. */
export function ConfessBanner({ onPress }: { onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.banner}>
      <View style={styles.text}>
        <Text style={styles.label}>热门推荐</Text>
        <Text style={styles.headline}>心动告白季</Text>
        <Text style={styles.pill}>进入告白人设合集 ›</Text>
      </View>
      <Image source={require('../../../../assets/figma/persona/banner_confess.png')} style={styles.picture} />
    </Pressable>
  );
}

/**
 * The text column takes the width the 120 wide picture leaves. With a height of 128 and centred
 * items, the 104 high picture keeps 12 above and below. The pill needs alignSelf to stay as wide
 * as its text, and overflow hidden so that its background is clipped to the rounded corners on
 * iOS.
 */
const styles = StyleSheet.create({
  banner: {
    marginHorizontal: 16,
    height: 128,
    borderRadius: 20,
    backgroundColor: '#FFE0EA',
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 18,
    paddingRight: 10,
  },
  text: { flex: 1 },
  label: { fontSize: 12, fontWeight: '600', color: withAlpha(Colors.ink, 0.68) },
  headline: { marginTop: 4, fontSize: 22, fontWeight: '900', color: Colors.ink },
  pill: {
    alignSelf: 'flex-start',
    overflow: 'hidden',
    marginTop: 10,
    paddingHorizontal: 12,
    paddingVertical: 5,
    borderRadius: 12,
    backgroundColor: Colors.ink,
    fontSize: 12,
    fontWeight: '700',
    color: Colors.brand,
  },
  picture: { width: 120, height: 104 },
});
