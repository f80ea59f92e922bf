import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useLayoutEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { targetOfPath } from '../../config/page_paths';
import type { RootStackParamList } from '../../config/routes';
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

  // Before the first paint: the floor is counted from the moment the splash opens, not after it.
  useLayoutEffect(() => {
    const animation = Animated.timing(entrance, {
      toValue: 1,
      duration: ENTRANCE_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    // After the entrance, so that drawing the shell takes no frames from it.
    animation.start(({ finished }) => {
      if (finished && resume === undefined) void preloadMainShell(navigation, isShown);
    });
    runStartUpSequence(isShown).then((destination) => {
      if (destination === 'MainShell') {
        const { tab, page } = resume === undefined ? {} : targetOfPath(resume);
        if (page) openAddressedPage(page);
        navigation.replace('MainShell', tab ? { screen: tab } : undefined);
      } else if (destination === 'Guide') {
        navigation.replace('Guide', { firstRun: true });
      }
    });
    return () => animation.stop();
  }, [entrance, isShown, navigation, resume]);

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
        <SplashIconTile />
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
