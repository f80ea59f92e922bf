/*
 * Renders a hard-coded example entry, with an avatar on the left and name, time, summary and tags
 * on the right. It takes no props, reads no data and has no press handler, so it looks the same
 * whatever the user has analysed.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Colors, withAlpha } from '../../ui/colors';
import { AnalysisTag } from './analysis_tag';

/** A fixed example of a past analysis; the app keeps no history. */
export function SampleAnalysisCard() {
  // The avatar is a letter in a coloured box, so no image has to load.
  return (
    <View style={styles.card}>
      <View style={styles.avatar}>
        <Text style={styles.letter}>夏</Text>
      </View>
      <View style={styles.body}>
        <View style={styles.nameRow}>
          <Text style={styles.name}>小夏（示例聊天）</Text>
          <Text style={styles.time}>17:10</Text>
        </View>
        <Text style={styles.line}>TA 提出了周末见面，可以先确认时间。</Text>
        <View style={styles.tags}>
          <AnalysisTag text="粘贴导入" />
          <AnalysisTag text="16 条消息" />
        </View>
      </View>
    </View>
  );
}

/**
 * `flex: 1` on `body` gives it the width left beside the 44-point avatar and the gap. That lets
 * the summary wrap inside the card and puts the time at the right edge.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    gap: 12,
    padding: 14,
    borderRadius: 18,
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: Colors.paleGrey,
  },
  avatar: {
    width: 44,
    height: 44,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.brand,
  },
  letter: { fontSize: 18, fontWeight: '800', color: Colors.ink },
  body: { flex: 1, gap: 6 },
  nameRow: { flexDirection: 'row', justifyContent: 'space-between' },
  name: { fontSize: 14, fontWeight: '700', color: Colors.ink },
  time: { fontSize: 12, color: withAlpha(Colors.ink, 0.45) },
  line: { fontSize: 13, color: withAlpha(Colors.ink, 0.75) },
  tags: { flexDirection: 'row', gap: 6 },
});
