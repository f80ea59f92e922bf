/*
 * Stacks one full-size gradient per slide and shows the current one through opacity. When `index`
 * changes, the effect drives its layer to 1 and the others to 0.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { Colors } from '../../ui/colors';
import { GUIDE_SLIDES } from './guide_slides';

const CROSSFADE_MS = 280;

/** The current slide's tint fading to white at 48 % of the height; cross-fades between slides. */
export function GuideBackground({ index }: { index: number }) {
  // The ref keeps the same animated values across renders. They start at their final state, so the
  // first slide appears without a fade.
  const layers = useRef(GUIDE_SLIDES.map((_, i) => new Animated.Value(i === index ? 1 : 0))).current;

  useEffect(() => {
    const animation = Animated.parallel(
      layers.map((layer, i) =>
        Animated.timing(layer, { toValue: i === index ? 1 : 0, duration: CROSSFADE_MS, useNativeDriver: false }),
      ),
    );
    animation.start();
    // Stops an unfinished fade when the index changes again or the view goes away; the next fade
    // continues from the opacities reached.
    return () => animation.stop();
  }, [index, layers]);

  return GUIDE_SLIDES.map((slide, i) => (
    <Animated.View key={slide.tag} pointerEvents="none" style={[StyleSheet.absoluteFill, { opacity: layers[i] }]}>
      <LinearGradient
        testID={i === index ? 'guide-background' : undefined}
        colors={[slide.tint, Colors.white]}
        locations={[0, 0.48]}
        style={StyleSheet.absoluteFill}
      />
    </Animated.View>
  ));
}
