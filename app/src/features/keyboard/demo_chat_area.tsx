/*
 * Shows a scrollable chat of at most two bubbles, the incoming message and below it the reply.
 * Only `undefined` leaves the reply out; an empty string would still draw an empty bubble, so the
 * caller has to turn "nothing to show" into `undefined`.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Colors } from '../../ui/colors';

type Props = { incoming: string; reply: string | undefined };

/** The chat: the other person's message on the left, the generated reply on the right. */
export function DemoChatArea({ incoming, reply }: Props) {
  return (
    <ScrollView style={styles.area} contentContainerStyle={styles.content}>
      <View style={[styles.bubble, styles.incoming]}>
        <Text style={styles.text}>{incoming}</Text>
      </View>
      {reply !== undefined && (
        <View style={[styles.bubble, styles.reply]}>
          <Text style={styles.text}>{reply}</Text>
        </View>
      )}
    </ScrollView>
  );
}

/**
 * `alignSelf` lets each bubble shrink to its text up to its `maxWidth`; the corner of 4 instead of
 * 16 marks the speaker's side.
 */
const styles = StyleSheet.create({
  area: { flex: 1 },
  content: { padding: 16, gap: 12 },
  bubble: { paddingHorizontal: 14, paddingVertical: 10, borderRadius: 16 },
  incoming: { alignSelf: 'flex-start', maxWidth: 240, backgroundColor: Colors.white, borderTopLeftRadius: 4 },
  reply: { alignSelf: 'flex-end', maxWidth: 260, backgroundColor: Colors.brand, borderTopRightRadius: 4 },
  text: { fontSize: 15, lineHeight: 21, color: Colors.ink },
});
