/*
 * Draws the page indicator. Each dot has an animated value, 1 when current and 0 otherwise, and
 * both its width and colour are derived from that value.
 */
import { useEffect, useRef } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { Colors, withAlpha } from '../../ui/colors';

const CHANGE_MS = 220;

/** Three dots; the current one is a dark 22-wide bar. */
export function GuideDots({ count, index }: { count: number; index: number }) {
  // The values are created once, from the first `count`, so `count` has to stay the same while the
  // dots are mounted.
  const progress = useRef(Array.from({ length: count }, (_, i) => new Animated.Value(i === index ? 1 : 0))).current;

  // Growing and shrinking run together. The native driver is off because it cannot animate
  // `width`.
  useEffect(() => {
    const animation = Animated.parallel(
      progress.map((dot, i) =>
        Animated.timing(dot, { toValue: i === index ? 1 : 0, duration: CHANGE_MS, useNativeDriver: false }),
      ),
    );
    animation.start();
    return () => animation.stop();
  }, [index, progress]);

  // Width follows the value from 7 to 22: halfway through a change, at 0.5, both moving dots are
  // 14.5 wide.
  return (
    <View style={styles.row}>
      {progress.map((dot, i) => (
        <Animated.View
          key={i}
          testID={i === index ? 'guide-dot-current' : 'guide-dot'}
          style={[
            styles.dot,
            {
              width: dot.interpolate({ inputRange: [0, 1], outputRange: [7, 22] }),
              backgroundColor: dot.interpolate({
                inputRange: [0, 1],
                outputRange: [withAlpha(Colors.ink, 0.18), Colors.ink],
              }),
            },
          ]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 6 },
  dot: { height: 6, borderRadius: 3 },
});
