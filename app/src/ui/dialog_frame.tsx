/*
 * Places a dialog's content in a card above a full-screen backdrop and passes taps on that
 * backdrop to `onPressOutside`.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from './colors';
import { OverlayBackdrop } from './overlay_backdrop';
import type { OverlayEntry } from './overlay_registry';

type Props = { entry: OverlayEntry; onPressOutside: () => void; children: ReactNode };

/** A centred white card over the dimmed page. */
export function DialogFrame({ onPressOutside, children }: Props) {
  // The centring layer covers the whole backdrop; `box-none` lets taps beside the card pass
  // through it, while the card still receives its own.
  return (
    <View style={styles.fill}>
      <OverlayBackdrop onPress={onPressOutside} />
      <View style={styles.centre} pointerEvents="box-none">
        <View style={styles.card}>{children}</View>
      </View>
    </View>
  );
}

/**
 * In a window 375 wide the card gets 375 - 2 * 28 = 319; at 430 the room is 374 and the cap of 340
 * applies.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', padding: 28 },
  card: { width: '100%', maxWidth: 340, borderRadius: 20, backgroundColor: Colors.white, overflow: 'hidden' },
});
