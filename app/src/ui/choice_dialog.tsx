/*
 * Lays out a question with two answers and reports the pressed one through `close`. It neither
 * opens nor hides anything itself: the caller supplies `close`, whose shape fits the function
 * `showDialog` passes to its render callback.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors, withAlpha } from './colors';

type Props = {
  title: string;
  text: string;
  /** The quiet action closes with false, the stressed one with true. */
  noLabel: string;
  yesLabel: string;
  /**
   * Called only by the two buttons. When the body is shown through `showDialog`, a dismissal
   * bypasses it and resolves with undefined, so a caller can tell that from a false answer.
   */
  close: (answer: boolean) => void;
};

/** A dialog body with a title, a text and two actions along the bottom. */
export function ChoiceDialog({ title, text, noLabel, yesLabel, close }: Props) {
  return (
    <View style={styles.body}>
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      <Text style={styles.text}>{text}</Text>
      <View style={styles.actions}>
        <Pressable accessibilityRole="button" onPress={() => close(false)} style={styles.action}>
          <Text style={styles.no}>{noLabel}</Text>
        </Pressable>
        <Pressable accessibilityRole="button" onPress={() => close(true)} style={styles.action}>
          <Text style={styles.yes}>{yesLabel}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The actions' own padding of 12 adds to the body's bottom padding of 10, leaving 22 below the
 * labels, the same as at the top.
 */
const styles = StyleSheet.create({
  body: { paddingTop: 22, paddingHorizontal: 22, paddingBottom: 10 },
  title: { fontSize: 18, fontWeight: '800', color: Colors.ink },
  text: { marginTop: 12, fontSize: 15, lineHeight: 22, color: withAlpha(Colors.ink, 0.8) },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 14, gap: 4 },
  action: { paddingHorizontal: 14, paddingVertical: 12 },
  no: { fontSize: 15, color: withAlpha(Colors.ink, 0.6) },
  yes: { fontSize: 15, fontWeight: '700', color: Colors.ink },
});
