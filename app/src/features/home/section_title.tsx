/*
 * Draws a heading row for a page section; it keeps no state and passes taps straight to the
 * caller.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors, withAlpha } from '../../ui/colors';

/**
 * Label and handler travel in one object, so a button can't be given without something to do.
 */
type Props = { title: string; action?: { label: string; onPress: () => void } };

/** A section heading, with an optional text button on the right. */
export function SectionTitle({ title, action }: Props) {
  // hitSlop widens the touch area by 8 on each side of the small text without moving the layout.
  return (
    <View style={styles.row}>
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      {action === undefined ? null : (
        <Pressable accessibilityRole="button" onPress={action.onPress} hitSlop={8}>
          <Text style={styles.action}>{action.label}</Text>
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 24,
    marginBottom: 12,
    paddingHorizontal: 16,
  },
  title: { fontSize: 18, fontWeight: '800', color: Colors.ink },
  action: { fontSize: 13, color: withAlpha(Colors.ink, 0.68) },
});
