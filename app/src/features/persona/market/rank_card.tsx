/*
 * Renders one persona of the market as a pressable card in the persona's own colour. It keeps no
 * state: the page tells it whether the persona is the current one and handles the press, which
 * opens the detail dialog and does not select the persona directly. The rank badge shows the label
 * stored with the persona, not a position computed from the list.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors, withAlpha } from '../../../ui/colors';
import { PictureWithFallback } from '../../../ui/picture_with_fallback';
import type { MarketPersona } from './market_personas';

/**
 * `current` drives the check box alone. The page derives it by comparing ids, so moving the mark
 * means changing the page's current id.
 */
type Props = { persona: MarketPersona; current: boolean; onPress: () => void };

/** One ranked persona: picture, name, tagline, usage, the current mark and the rank badge. */
export function RankCard({ persona, current, onPress }: Props) {
  // The check box is rendered in both states and only its fill and tick change, so the text column
  // keeps its width when the mark moves. The test ids contain the persona's id, which lets a test
  // find the picture or mark of one particular card.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.card, { backgroundColor: persona.cardColor }]}
    >
      <PictureWithFallback
        testID={`rank-picture-${persona.id}`}
        source={persona.picture}
        style={styles.picture}
        fallback={<Text style={styles.emoji}>{persona.emoji}</Text>}
      />
      <View style={styles.text}>
        <Text style={styles.name}>{persona.name}</Text>
        <Text style={styles.tagline} numberOfLines={2}>
          {persona.tagline}
        </Text>
        <Text style={styles.usage}>{persona.usageText}</Text>
      </View>
      <View testID={`rank-check-${persona.id}`} style={[styles.check, current && styles.checked]}>
        {current ? <Text style={styles.checkMark}>✓</Text> : null}
      </View>
      <Text style={styles.rank}>{persona.rankLabel}</Text>
    </Pressable>
  );
}

/**
 * The emoji fallback uses a width and line height of 64, the same box as the picture, so the text
 * does not shift when it stands in. The card's top padding of 22 overrides the general 16 to make
 * room for the rank badge in the corner. That badge repeats the card's corner radius of 20 at its
 * top left, so the two outlines coincide; change both together.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    marginTop: 12,
    padding: 16,
    paddingTop: 22,
    borderRadius: 20,
  },
  picture: { width: 64, height: 64 },
  emoji: { width: 64, fontSize: 44, lineHeight: 64, textAlign: 'center' },
  text: { flex: 1, marginHorizontal: 12 },
  name: { fontSize: 18, fontWeight: '900', color: Colors.ink },
  tagline: { marginTop: 3, fontSize: 12, lineHeight: 17, color: withAlpha(Colors.ink, 0.68) },
  usage: {
    alignSelf: 'flex-start',
    overflow: 'hidden',
    marginTop: 6,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 10,
    backgroundColor: withAlpha(Colors.white, 0.8),
    fontSize: 11,
    color: Colors.ink,
  },
  check: {
    width: 24,
    height: 24,
    borderRadius: 6,
    borderWidth: 1.5,
    borderColor: Colors.ink,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checked: { backgroundColor: Colors.ink },
  checkMark: { fontSize: 14, fontWeight: '900', color: Colors.brand },
  rank: {
    position: 'absolute',
    top: 0,
    left: 0,
    overflow: 'hidden',
    paddingHorizontal: 10,
    paddingVertical: 3,
    borderTopLeftRadius: 20,
    borderBottomRightRadius: 12,
    backgroundColor: Colors.ink,
    fontSize: 11,
    fontWeight: '900',
    color: Colors.brand,
  },
});
