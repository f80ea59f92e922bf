/*
 * Shows the guide slides in a horizontal pager and leaves when the user skips or presses the
 * button on the last slide. `index` is the shared state: the background, the dots and the button's
 * colour and label follow it. A swipe changes it through `onScroll`, the button through `next`,
 * and `scrollingTo` keeps the two from fighting during an animated scroll. Both exits go through
 * `finish`, which records completion before it navigates.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import {
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { RootStackParamList } from '../../config/routes';
import { GuideSession } from '../../services/guide_session';
import { Colors } from '../../ui/colors';
import { useStillShown } from '../../ui/use_still_shown';
import { GuideBackground } from './guide_background';
import { GuideDots } from './guide_dots';
import { GuideSlideView } from './guide_slide_view';
import { GUIDE_SLIDES } from './guide_slides';

/**
 * Index of the final slide: 2 for three slides. It is both the upper clamp for swipes and the
 * point where the button finishes instead of advancing.
 */
const LAST = GUIDE_SLIDES.length - 1;

/** Three swipeable slides introducing the app; first-run mode leads into the shell. */
export function OnboardingGuidePage() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList, 'Guide'>>();
  const { firstRun } = useRoute<RouteProp<RootStackParamList, 'Guide'>>().params;
  const isShown = useStillShown();
  const window = useWindowDimensions();
  // The window width serves as a first guess, so `pageWidth` can divide offsets before layout is
  // reported; the height is 0 until then.
  const [pagerSize, setPagerSize] = useState({ width: window.width, height: 0 });
  const pageWidth = pagerSize.width;
  const [index, setIndex] = useState(0);
  const pager = useRef<ScrollView>(null);
  // While `next` scrolls the pager, the slides it passes on the way are not the current one.
  const scrollingTo = useRef<number | undefined>(undefined);
  const slide = GUIDE_SLIDES[index];

  // The slides take their size from the measured pager, because one page of scrolling equals the
  // pager's own width.
  const onPagerLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setPagerSize({ width, height });
  };

  // Turns the scroll offset into the nearest page: at width 400, offset 150 rounds to 0 and offset
  // 210 to 1, so the index changes halfway through a swipe.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const settled = Math.round(event.nativeEvent.contentOffset.x / pageWidth);
    // During a button scroll, offsets that still round to the old page are ignored; otherwise they
    // would set the index back and make dots and button flicker. Reaching the target's half of the
    // way lifts the block.
    if (scrollingTo.current !== undefined) {
      if (settled === scrollingTo.current) scrollingTo.current = undefined;
      return;
    }
    // The clamp keeps `GUIDE_SLIDES[index]` defined if the offset runs past either end.
    setIndex(Math.min(LAST, Math.max(0, settled)));
  };

  const finish = async () => {
    await GuideSession.get().markCompleted();
    // The user may have left during the await; navigating then would act on a different screen.
    if (!isShown()) return;
    // `replace` takes the guide off the stack, so going back from the shell does not return to it.
    // When opened later, the guide just uncovers the screen beneath.
    if (firstRun) navigation.replace('MainShell');
    else navigation.goBack();
  };

  const next = () => {
    if (index >= LAST) {
      void finish();
      return;
    }
    // Set before `scrollTo`, so the first scroll events of the animation already find the target.
    scrollingTo.current = index + 1;
    setIndex(index + 1);
    pager.current?.scrollTo({ x: (index + 1) * pageWidth, animated: true });
  };

  return (
    <View style={styles.page}>
      <GuideBackground index={index} />
      <SafeAreaView style={styles.content}>
        <View style={styles.topRow}>
          <Text style={styles.brand}>Wenlo</Text>
          <Pressable accessibilityRole="button" onPress={() => void finish()} style={styles.skip}>
            <Text style={styles.skipText}>跳过 ›</Text>
          </Pressable>
        </View>
        <ScrollView
          ref={pager}
          testID="guide-pager"
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={16}
          onScroll={onScroll}
          onLayout={onPagerLayout}
          style={styles.pager}
        >
          {GUIDE_SLIDES.map((each) => (
            <GuideSlideView key={each.tag} slide={each} width={pagerSize.width} height={pagerSize.height} />
          ))}
        </ScrollView>
        <View style={styles.footer}>
          <GuideDots count={GUIDE_SLIDES.length} index={index} />
          <Pressable
            accessibilityRole="button"
            onPress={next}
            style={[styles.button, { backgroundColor: slide.buttonColor }]}
          >
            <Text style={styles.buttonText}>{slide.buttonLabel}</Text>
          </Pressable>
        </View>
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  content: { flex: 1 },
  topRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 10,
  },
  brand: { fontSize: 16, fontWeight: '800', color: Colors.ink },
  skip: { paddingHorizontal: 14, paddingVertical: 6, borderRadius: 16, backgroundColor: Colors.white },
  skipText: { fontSize: 13, fontWeight: '600', color: Colors.ink },
  pager: { flex: 1 },
  footer: { paddingHorizontal: 20, paddingTop: 18, paddingBottom: 16, gap: 18 },
  button: { height: 49, borderRadius: 24.5, alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontSize: 16, fontWeight: '800', color: Colors.ink },
});
