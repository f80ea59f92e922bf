import { Pressable, StyleSheet } from 'react-native';

import { withAlpha } from './colors';

/** The dimmed area around a sheet or dialog; a tap on it is a tap outside. */
export function OverlayBackdrop({ onPress }: { onPress: () => void }) {
  return <Pressable testID="overlay-backdrop" style={styles.backdrop} onPress={onPress} accessible={false} />;
}

const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: withAlpha('#000000', 0.45) },
});
