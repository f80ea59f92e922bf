import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Colors } from '../../ui/colors';
import { Icon } from '../../ui/icon';

const BRAND = require('../../../assets/figma/ime/brand.png');

/** The brand picture at the start of the tool row; a heart when the picture cannot be loaded. */
export function BrandMark() {
  const [failed, setFailed] = useState(false);
  if (failed) {
    return (
      <View style={styles.mark} accessibilityLabel="Wenlo">
        <Icon name="heart" size={18} color={Colors.ink} />
      </View>
    );
  }
  return <Image source={BRAND} style={styles.mark} accessibilityLabel="Wenlo" onError={() => setFailed(true)} />;
}

const styles = StyleSheet.create({
  mark: { width: 26, height: 26, borderRadius: 7, alignItems: 'center', justifyContent: 'center' },
});
