/*
 * Lays a bottom-anchored panel over a pressable backdrop and slides it up once on mount. The
 * overlay entry decides the panel's height, and that height also sets how far below its resting
 * place the slide begins.
 */
import { type ReactNode, useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Colors } from './colors';
import { OverlayBackdrop } from './overlay_backdrop';
import type { OverlayEntry } from './overlay_registry';

type Props = { entry: OverlayEntry; onPressOutside: () => void; children: ReactNode };

const RISE_MS = 240;

/** A white panel rising from the bottom edge; as tall as its content unless a height is given. */
export function SheetFrame({ entry, onPressOutside, children }: Props) {
  const window = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // A fixed height wins over a fraction: 0.6 of an 800-point window gives 480. With neither, the
  // value stays undefined and the content sets the height.
  const height =
    entry.height ?? (entry.heightFraction === undefined ? undefined : entry.heightFraction * window.height);
  const rise = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    const animation = Animated.timing(rise, {
      toValue: 1,
      duration: RISE_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [rise]);

  // The content's own height isn't known here, so without a given height the slide starts half a
  // window down.
  const translateY = rise.interpolate({ inputRange: [0, 1], outputRange: [height ?? window.height * 0.5, 0] });
  return (
    <View style={styles.fill}>
      <OverlayBackdrop onPress={onPressOutside} />
      <Animated.View style={[styles.sheet, { height, paddingBottom: insets.bottom, transform: [{ translateY }] }]}>
        {children}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'flex-end' },
  sheet: {
    maxHeight: '100%',
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    backgroundColor: Colors.white,
    overflow: 'hidden',
  },
});
