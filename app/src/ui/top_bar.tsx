/*
 * Lays out a fixed-height row in which the title takes the width that the two side slots leave.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from './colors';
import { Icon } from './icon';

type Props = { title?: string; onBack: () => void; right?: ReactNode };

/** A pushed page's bar: a back button, an optional centred title and an optional action on the right. */
export function TopBar({ title, onBack, right }: Props) {
  // The title and the right slot are drawn even when empty, so the back button stays at the left
  // edge and the row keeps its shape.
  return (
    <View style={styles.bar}>
      <Pressable accessibilityRole="button" accessibilityLabel="返回" hitSlop={10} onPress={onBack} style={styles.side}>
        <Icon name="arrow-back" size={22} color={Colors.ink} />
      </Pressable>
      <Text style={styles.title} accessibilityRole="header">
        {title ?? ''}
      </Text>
      <View style={[styles.side, styles.right]}>{right}</View>
    </View>
  );
}

/**
 * Both sides are at least 44 wide, which keeps the title centred until an action grows wider than
 * that.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', height: 52, paddingHorizontal: 12 },
  side: { minWidth: 44, height: 32, justifyContent: 'center', flexGrow: 0 },
  right: { alignItems: 'flex-end', minWidth: 44 },
  title: { flex: 1, textAlign: 'center', fontSize: 17, fontWeight: '800', color: Colors.ink },
});
