/*
 * Imitates an input bar for display only: the text is a plain `Text` and the three icons have no
 * handlers, so editing happens elsewhere and arrives through `text`. Long text is cut to one line
 * with an ellipsis at its end.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Colors, withAlpha } from '../../ui/colors';
import { Icon } from '../../ui/icon';

type Props = { text: string; placeholder: string };

/** The chat app's input bar; shows what "发送" would send, or a hint while it is empty. */
export function DemoInputBar({ text, placeholder }: Props) {
  // Compares without trimming, so text made of spaces alone still counts as text and keeps the
  // hint away.
  const empty = text === '';
  return (
    <View style={styles.bar}>
      <Icon name="mic-outline" size={20} color={Colors.ink} />
      <Text style={[styles.text, empty && styles.placeholder]} numberOfLines={1} ellipsizeMode="tail">
        {empty ? placeholder : text}
      </Text>
      <Icon name="happy-outline" size={20} color={Colors.ink} />
      <Icon name="add-circle-outline" size={20} color={Colors.ink} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    marginHorizontal: 12,
    marginBottom: 10,
    paddingHorizontal: 14,
    height: 44,
    borderRadius: 22,
    backgroundColor: Colors.white,
  },
  text: { flex: 1, fontSize: 14, color: Colors.ink },
  placeholder: { color: withAlpha(Colors.ink, 0.4) },
});
