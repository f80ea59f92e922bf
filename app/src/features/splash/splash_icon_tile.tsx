import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Colors, withAlpha } from '../../ui/colors';

const APP_ICON = require('../../../assets/figma/splash/app_icon.png');
const BUNNY = require('../../../assets/figma/splash/bunny.png');

/**
 * The yellow 148 tile with the app icon, or the mascot when the icon cannot be loaded.
 * `onIconSettled` is told once the icon has loaded or failed.
 */
export function SplashIconTile({ onIconSettled }: { onIconSettled?: () => void }) {
  const [iconFailed, setIconFailed] = useState(false);
  return (
    <View style={styles.tile}>
      {iconFailed ? (
        <Image testID="splash-bunny" source={BUNNY} style={styles.bunny} resizeMode="contain" />
      ) : (
        <Image
          testID="splash-app-icon"
          source={APP_ICON}
          style={styles.icon}
          resizeMode="cover"
          onError={() => setIconFailed(true)}
          onLoadEnd={onIconSettled}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  tile: {
    width: 148,
    height: 148,
    borderRadius: 36,
    backgroundColor: Colors.brand,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    boxShadow: `0 10px 24px ${withAlpha(Colors.brand, 0.35)}`,
  },
  icon: { width: 148, height: 148 },
  bunny: { width: 110, height: 110 },
});
