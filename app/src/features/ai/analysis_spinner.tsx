import { useEffect } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Colors } from '../../ui/colors';

type Props = { running: Promise<unknown>; onEnd: () => void };

/** The only thing shown while an analysis runs; it asks to close when `running` settles. */
export function AnalysisSpinner({ running, onEnd }: Props) {
  useEffect(() => {
    running.then(onEnd, onEnd);
  }, [running, onEnd]);
  return (
    <View style={styles.box} accessibilityLabel="分析中">
      <ActivityIndicator size="large" color={Colors.ink} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { padding: 32, alignItems: 'center', justifyContent: 'center' },
});
