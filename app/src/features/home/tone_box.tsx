/*
 * Draws a yellow box with a fixed heading above the given text. An empty description still leaves
 * the box and heading in place, which is what the intimacy page gets for an unknown stage.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Colors, withAlpha } from '../../ui/colors';

/** How the keyboard's replies will sound at the chosen stage. */
export function ToneBox({ description }: { description: string }) {
  return (
    <View style={styles.box}>
      <Text style={styles.heading}>回复语气</Text>
      <Text style={styles.description}>{description}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginTop: 20, padding: 16, borderRadius: 16, backgroundColor: Colors.paleYellow },
  heading: { fontSize: 14, fontWeight: '800', color: Colors.ink },
  description: { marginTop: 6, fontSize: 14, lineHeight: 21, color: withAlpha(Colors.ink, 0.8) },
});
