/*
 * Draws the top of the intimacy page on a gradient that fades from the brand colour to
 * transparent: a title bar, then a row with the numbers on the left and a picture on the right. It
 * holds no state of its own; the page passes in the percentage, the stage and the back action, so
 * a new choice there redraws the header at once.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Image, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Colors, withAlpha } from '../../ui/colors';
import { PictureWithFallback } from '../../ui/picture_with_fallback';
import { TopBar } from '../../ui/top_bar';

/**
 * percent is printed as it comes with a "%" behind it, so the caller turns a fraction into a
 * rounded whole number first: 0.75 has to arrive as 75.
 */
type Props = { percent: number; stage: string; onBack: () => void };

/** The intimacy page's header: the chosen level and stage beside the bunny. */
export function IntimacyHeader({ percent, stage, onBack }: Props) {
  // The top inset becomes padding inside the gradient, so the colour reaches under the status bar
  // while the title bar starts below it.
  const insets = useSafeAreaInsets();
  return (
    <LinearGradient
      colors={[Colors.brand, withAlpha(Colors.brand, 0)]}
      style={[styles.header, { paddingTop: insets.top }]}
    >
      <TopBar title="聊天亲密度" onBack={onBack} />
      <View style={styles.body}>
        <View style={styles.numbers}>
          <Text style={styles.pill}>当前亲密度</Text>
          <Text style={styles.percent}>{`${percent}%`}</Text>
          <Text style={[styles.pill, styles.stagePill]}>{`${stage}阶段`}</Text>
        </View>
        <PictureWithFallback
          testID="intimacy-bunny"
          source={require('../../../assets/figma/intimacy/bunny_crop.png')}
          style={styles.bunny}
          fallback={
            <Image
              testID="intimacy-bunny-fallback"
              source={require('../../../assets/figma/intimacy/bunny.png')}
              style={styles.bunny}
            />
          }
        />
      </View>
    </LinearGradient>
  );
}

/**
 * stagePill is listed after pill in the style array, so it replaces just the two colours and keeps
 * the shape.
 */
const styles = StyleSheet.create({
  header: { paddingHorizontal: 4, paddingBottom: 16 },
  body: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 8,
    paddingHorizontal: 20,
  },
  numbers: { alignItems: 'flex-start' },
  pill: {
    overflow: 'hidden',
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 12,
    backgroundColor: Colors.white,
    fontSize: 12,
    fontWeight: '700',
    color: Colors.ink,
  },
  percent: { marginVertical: 4, fontSize: 56, lineHeight: 66, fontWeight: '900', color: Colors.ink },
  stagePill: { backgroundColor: Colors.ink, color: Colors.brand },
  bunny: { width: 150, height: 160 },
});
