/*
 * Draws the top of the home page from values handed in by its parent, so it redraws when the
 * parent passes a new level. The number and the bar are fed separately, by `percent` and
 * `fraction`, and the button reports back through `onOpenIntimacy`.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Colors, withAlpha } from '../../ui/colors';

/**
 * Both describe the same level on different scales, for example 95 and 0.95. `percent` is printed
 * as given; only `fraction` is checked before use.
 */
type Props = { percent: number; fraction: number; onOpenIntimacy: () => void };

/**
 * Shared by the track and the fill calculation, so a full bar ends exactly at the track's edge.
 */
const BAR_WIDTH = 118;

/** The home header: the live intimacy level, its bar and the way to change it, beside the mascot. */
export function HeroHeader({ percent, fraction, onOpenIntimacy }: Props) {
  const insets = useSafeAreaInsets();
  // Limits the fill to the track: 0.3 gives 35.4 of 118, and 1.2 is cut to 1. NaN and infinite
  // values become 0, since NaN would pass through `Math.min` and `Math.max` unchanged and end up
  // as a width.
  const filled = Math.min(1, Math.max(0, Number.isFinite(fraction) ? fraction : 0));
  return (
    <LinearGradient
      colors={[Colors.brand, withAlpha(Colors.brand, 0)]}
      style={[styles.header, { paddingTop: insets.top + 18 }]}
    >
      <Image
        source={require('../../../assets/figma/home/hero_bunny.png')}
        style={styles.mascot}
        accessibilityIgnoresInvertColors
      />
      <Text style={[styles.sparkle, styles.sparkleLarge]}>✦</Text>
      <Text style={[styles.sparkle, styles.sparkleSmall]}>✦</Text>
      <Text style={styles.title}>Wenlo</Text>
      <Text style={styles.label}>聊天亲密度</Text>
      <Text style={styles.percent}>{`${percent}%`}</Text>
      <View
        style={styles.track}
        accessibilityRole="progressbar"
        accessibilityValue={{ min: 0, max: 100, now: percent }}
      >
        <View testID="intimacy-bar-fill" style={[styles.fill, { width: BAR_WIDTH * filled }]} />
      </View>
      <Pressable accessibilityRole="button" onPress={onOpenIntimacy} style={styles.button}>
        <Text style={styles.buttonText}>设置亲密度 ›</Text>
      </Pressable>
    </LinearGradient>
  );
}

/**
 * The mascot and sparkles are positioned absolutely from the header's edges, so they take no room
 * in the text column and do not move with the top inset.
 */
const styles = StyleSheet.create({
  header: { height: 326, paddingHorizontal: 20 },
  mascot: { position: 'absolute', top: 99, right: 15, width: 203, height: 224 },
  sparkle: { position: 'absolute', color: Colors.ink },
  sparkleLarge: { top: 92, right: 196, fontSize: 20 },
  sparkleSmall: { top: 130, right: 28, fontSize: 14, opacity: 0.6 },
  title: { fontSize: 22, fontWeight: '800', color: Colors.ink },
  label: { marginTop: 40, fontSize: 14, fontWeight: '600', color: withAlpha(Colors.ink, 0.68) },
  percent: { fontSize: 62, lineHeight: 72, fontWeight: '800', color: Colors.ink },
  track: {
    width: BAR_WIDTH,
    height: 8,
    borderRadius: 4,
    backgroundColor: withAlpha(Colors.ink, 0.15),
    overflow: 'hidden',
  },
  fill: { height: 8, borderRadius: 4, backgroundColor: Colors.ink },
  button: {
    alignSelf: 'flex-start',
    marginTop: 22,
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderRadius: 18,
    borderWidth: 1.5,
    borderColor: Colors.ink,
  },
  buttonText: { fontSize: 14, fontWeight: '700', color: Colors.ink },
});
