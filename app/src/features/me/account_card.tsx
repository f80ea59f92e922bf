/*
 * Shows an avatar, a greeting with a second line, and a trailing text, all inside one pressable.
 * It knows nothing of the session: the caller supplies finished texts, with the number already
 * masked, and decides what a tap opens. Tests find it by its `testID`.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors, withAlpha } from '../../ui/colors';

type Props = { greeting: string; secondLine: string; trailing: string; onPress: () => void };

/** Who is signed in, tappable as a whole. */
export function AccountCard({ greeting, secondLine, trailing, onPress }: Props) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.card} testID="account-card">
      <Image source={require('../../../assets/figma/me/avatar_bunny.png')} style={styles.avatar} />
      <View style={styles.lines}>
        <Text style={styles.greeting}>{greeting}</Text>
        <Text style={styles.second}>{secondLine}</Text>
      </View>
      <Text style={styles.trailing}>{trailing}</Text>
    </Pressable>
  );
}

/**
 * `lines` takes the free width and so pushes the trailing text to the right edge; the avatar's
 * radius is half its side, making it a circle.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    padding: 16,
    borderRadius: 20,
    backgroundColor: Colors.brand,
  },
  avatar: { width: 50, height: 50, borderRadius: 25 },
  lines: { flex: 1, marginLeft: 12 },
  greeting: { fontSize: 17, fontWeight: '800', color: Colors.ink },
  second: { marginTop: 4, fontSize: 13, color: withAlpha(Colors.ink, 0.65) },
  trailing: { fontSize: 14, fontWeight: '600', color: Colors.ink },
});
