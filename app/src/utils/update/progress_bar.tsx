/*
 * Draws a download bar that is either filled to a fraction or, without a positive one, animated.
 * `ProgressBar` chooses on each render, so the sweep starts when its segment mounts and stops when
 * a positive value replaces it.
 */
import { useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { Colors } from '../../ui/colors';

const SWEEP_MS = 1200;

/** An 8-unit bar filled to `progress`; at 0 a segment sweeps across instead (length unknown). */
export function ProgressBar({ progress }: { progress: number }) {
  const indeterminate = progress <= 0;
  return (
    <View
      style={styles.track}
      accessible
      accessibilityRole="progressbar"
      accessibilityValue={indeterminate ? undefined : { min: 0, max: 100, now: Math.round(progress * 100) }}
    >
      {indeterminate ? <SweepingSegment /> : <View style={[styles.fill, { width: `${progress * 100}%` }]} />}
    </View>
  );
}

function SweepingSegment() {
  // The ref keeps one animated value across renders, so the effect does not restart the loop.
  const sweep = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    // The native driver cannot animate layout properties such as `left`.
    const loop = Animated.loop(
      Animated.timing(sweep, {
        toValue: 1,
        duration: SWEEP_MS,
        easing: Easing.inOut(Easing.quad),
        useNativeDriver: false,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [sweep]);
  // At -30% the 30% wide segment lies just outside the track, whose hidden overflow clips it at
  // both ends.
  const left = sweep.interpolate({ inputRange: [0, 1], outputRange: ['-30%', '100%'] });
  return <Animated.View testID="progress-sweep" style={[styles.fill, styles.segment, { left }]} />;
}

const styles = StyleSheet.create({
  track: { height: 8, borderRadius: 4, backgroundColor: Colors.paleGrey, overflow: 'hidden' },
  fill: { height: 8, borderRadius: 4, backgroundColor: Colors.ink },
  segment: { position: 'absolute', width: '30%' },
});
