/*
 * Lays out one finished analysis as a sheet: headline, analysis text, an optional reply box and
 * the stage line. It works from its props alone.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Colors, withAlpha } from '../../ui/colors';
import { GrabBar } from '../../ui/grab_bar';
import type { AnalysisResult } from './analysis_result';

type Props = { result: AnalysisResult; stage: string };

/** What the backend read in the chat, with the stage it was read for. */
export function AnalysisResultSheet({ result, stage }: Props) {
  // `readAnalysis` gives `''` when the third candidate is missing, so a missing and an empty reply
  // both leave the box out. An empty headline or analysis still renders its `Text`.
  return (
    <View style={styles.sheet}>
      <GrabBar />
      <Text style={styles.headline}>{result.headline}</Text>
      <Text style={styles.analysis}>{result.analysis}</Text>
      {result.suggestedReply !== '' && (
        <View style={styles.reply}>
          <Text style={styles.replyLabel}>建议回复</Text>
          <Text style={styles.analysis}>{result.suggestedReply}</Text>
        </View>
      )}
      <Text style={styles.stage}>{`亲密度：${stage}`}</Text>
    </View>
  );
}

/**
 * `lineHeight` is in points, not a multiple of the font size, hence 14 * 1.45 = 20.3.
 */
const styles = StyleSheet.create({
  sheet: { paddingHorizontal: 20, paddingBottom: 24, gap: 12 },
  headline: { marginTop: 8, fontSize: 18, fontWeight: '700', color: Colors.ink },
  analysis: { fontSize: 14, lineHeight: 14 * 1.45, color: Colors.ink },
  reply: { gap: 6, padding: 12, borderRadius: 14, backgroundColor: Colors.paleYellow },
  replyLabel: { fontSize: 14, fontWeight: '700', color: Colors.ink },
  stage: { fontSize: 12, color: withAlpha(Colors.ink, 0.5) },
});
