import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { targetOfPath } from '../../config/page_paths';
import type { RootStackParamList } from '../../config/routes';
import { afterNextPaint } from '../../platform/first_frame';
import { takeOverLaunchScreen } from '../../platform/launch_screen';
import type { LaunchScreen } from '../../platform/launch_screen_type';
import { Colors, withAlpha } from '../../ui/colors';
import { useStillShown } from '../../ui/use_still_shown';
import { openAddressedPage } from './open_addressed_page';
import { preloadMainShell } from './preload_main_shell';
import { SplashIconTile } from './splash_icon_tile';
import { runStartUpSequence } from './start_up_sequence';

const ENTRANCE_MS = 700;

/** The start-up screen: readies the app, then gives way to the shell or the first-run guide. */
export function SplashPage() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList, 'Splash'>>();
  // The web address the app was opened at (a reload of a deep page); none on the phone.
  const resume = useRoute<RouteProp<RootStackParamList, 'Splash'>>().params?.resume;
  const isShown = useStillShown();
  const entrance = useRef(new Animated.Value(0)).current;
  // The still splash that the web page paints before the app's code runs; this page lies beneath it.
  const launchScreen = useRef<LaunchScreen | undefined>(undefined);
  const [entranceOver, setEntranceOver] = useState(false);
  const [iconSettled, setIconSettled] = useState(false);

  // Before the first paint: the floor is counted from the moment the splash is first seen, not after it.
  useLayoutEffect(() => {
    const launch = takeOverLaunchScreen();
    launchScreen.current = launch;
    // With a launch screen the splash opened when it was first drawn, and the entrance goes on from there.
    const openedAt = launch?.shownAt ?? performance.now();
    const begun = Math.min(1, (performance.now() - openedAt) / ENTRANCE_MS);
    entrance.setValue(begun);
    const animation = Animated.timing(entrance, {
      toValue: 1,
      duration: (1 - begun) * ENTRANCE_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    // After the entrance, so that drawing the shell takes no frames from it.
    animation.start(({ finished }) => {
      if (!finished) return;
      setEntranceOver(true);
      if (resume === undefined) void preloadMainShell(navigation, isShown);
    });
    runStartUpSequence(isShown, openedAt).then((destination) => {
      // Whatever is still pending, the page that takes over must not open under the launch screen.
      if (destination !== undefined) launch?.dismiss();
      if (destination === 'MainShell') {
        const { tab, page } = resume === undefined ? {} : targetOfPath(resume);
        if (page) openAddressedPage(page);
        navigation.replace('MainShell', tab ? { screen: tab } : undefined);
      } else if (destination === 'Guide') {
        navigation.replace('Guide', { firstRun: true });
      }
    });
    return () => {
      animation.stop();
      launch?.dismiss();
    };
  }, [entrance, isShown, navigation, resume]);

  // Still, with its icon in, this page looks exactly like the launch screen: once drawn so, it shows instead.
  useEffect(() => {
    if (!entranceOver || !iconSettled) return undefined;
    return afterNextPaint(() => launchScreen.current?.dismiss());
  }, [entranceOver, iconSettled]);

  const opacity = entrance.interpolate({ inputRange: [0, 1], outputRange: [0, 1], easing: Easing.out(Easing.ease) });
  const scale = entrance.interpolate({
    inputRange: [0, 1],
    outputRange: [0.92, 1],
    easing: Easing.out(Easing.back(1.4)),
  });
  return (
    <SafeAreaView style={styles.page}>
      <Animated.View style={[styles.column, { opacity, transform: [{ scale }] }]}>
        <View style={styles.above} />
        <SplashIconTile onIconSettled={() => setIconSettled(true)} />
        <Text style={styles.title}>Wenlo</Text>
        <View style={styles.below} />
        <Text style={styles.version}>V1.0</Text>
      </Animated.View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  column: { flex: 1, alignItems: 'center' },
  above: { flex: 3 },
  title: { marginTop: 22, fontSize: 22, fontWeight: '800', color: Colors.ink },
  below: { flex: 4 },
  version: { marginBottom: 28, fontSize: 13, fontWeight: '600', color: withAlpha(Colors.ink, 0.35) },
});
