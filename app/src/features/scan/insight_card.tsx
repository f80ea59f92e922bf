/*
 * Shows a finished reading: its title, its summary and one row for each suggested reply. The card
 * holds no state and sends nothing itself. A tap on a row passes that row's text through
 * onSendSuggestion to the parent, which decides what happens with it.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { InsightBundle } from '../../services/insight_service';
import { Colors, withAlpha } from '../../ui/colors';

/**
 * The callback receives the reply's text, not its position, so the parent needs no lookup in the
 * bundle.
 */
type Props = { bundle: InsightBundle; onSendSuggestion: (suggestion: string) => void };

/** The reading of the message and the numbered replies, each one tap from the keyboard. */
export function InsightCard({ bundle, onSendSuggestion }: Props) {
  // Rows are keyed by position, so two equal replies can stand in one list. Index 0 is shown as
  // number 1, and an empty list leaves just the title and summary.
  return (
    <View style={styles.card}>
      <Text style={styles.title}>{bundle.title}</Text>
      <Text style={styles.summary}>{bundle.summary}</Text>
      {bundle.suggestions.map((suggestion, index) => (
        <SuggestionRow key={index} number={index + 1} text={suggestion} onSend={() => onSendSuggestion(suggestion)} />
      ))}
    </View>
  );
}

/**
 * The visible label is the same on each row, so the accessibility label adds the reply's text to
 * tell the buttons apart; the tests find a row by it.
 */
function SuggestionRow({ number, text, onSend }: { number: number; text: string; onSend: () => void }) {
  return (
    <View style={styles.row}>
      <View style={styles.number}>
        <Text style={styles.numberText}>{number}</Text>
      </View>
      <Text style={styles.suggestion}>{text}</Text>
      <Pressable accessibilityRole="button" accessibilityLabel={`送进键盘：${text}`} onPress={onSend} hitSlop={6}>
        <Text style={styles.send}>送进键盘</Text>
      </Pressable>
    </View>
  );
}

/**
 * The badge's radius of 11 is half its width of 22, which makes it a circle. The reply's flex of 1
 * takes the width left between badge and button, so a long reply wraps instead of pushing the
 * button out. The shadow values work on iOS and elevation on Android.
 */
const styles = StyleSheet.create({
  card: {
    padding: 16,
    gap: 10,
    borderRadius: 20,
    backgroundColor: Colors.white,
    shadowColor: Colors.ink,
    shadowOpacity: 0.08,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 3 },
    elevation: 2,
  },
  title: { fontSize: 17, fontWeight: '800', color: Colors.ink },
  summary: { fontSize: 13, lineHeight: 19, color: withAlpha(Colors.ink, 0.7) },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  number: {
    width: 22,
    height: 22,
    borderRadius: 11,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.brand,
  },
  numberText: { fontSize: 12, fontWeight: '700', color: Colors.ink },
  suggestion: { flex: 1, fontSize: 14, lineHeight: 20, color: Colors.ink },
  send: { fontSize: 13, fontWeight: '700', color: '#C79A00' },
});
