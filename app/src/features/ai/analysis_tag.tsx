/*
 * Renders one short text as a pale grey label.
 */
import { StyleSheet, Text } from 'react-native';

import { Colors } from '../../ui/colors';

/** A small rounded label of the sample card. */
export function AnalysisTag({ text }: { text: string }) {
  return <Text style={styles.tag}>{text}</Text>;
}

/**
 * On iOS the background of a `Text` keeps square corners unless `overflow` is hidden.
 */
const styles = StyleSheet.create({
  tag: {
    fontSize: 11,
    color: Colors.ink,
    backgroundColor: Colors.paleGrey,
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: 8,
    overflow: 'hidden',
  },
});
