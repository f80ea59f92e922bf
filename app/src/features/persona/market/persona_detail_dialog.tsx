/*
 * Renders the content of a detail dialog and reports the user's answer through one callback. It
 * keeps no state and does not close itself: the caller supplies the texts and decides what a
 * confirmation means. The persona page uses the same card for ranked personas and for proactive
 * chat styles, passing the dialog's own close function as `onClose`.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors, withAlpha } from '../../../ui/colors';
import { PrimaryButton } from '../../../ui/primary_button';

/**
 * The strings are shown as given, with no fallback for an empty one. `added` changes the wide
 * button's label and nothing else, so a persona that is already added can be confirmed again.
 */
type Props = {
  title: string;
  intro: string;
  example: string;
  avatarGlyph: string;
  badge: string;
  added: boolean;
  /** Both states of the wide button confirm; the round button declines. */
  onClose: (confirmed: boolean) => void;
};

/** A persona's or chat style's introduction, with the way to add it to the keyboard. */
export function PersonaDetailDialog({ title, intro, example, avatarGlyph, badge, added, onClose }: Props) {
  // The avatar comes first in the tree but is positioned absolutely, so it takes no room in the
  // column and the badge and title start at the card's top padding.
  return (
    <View style={styles.card}>
      <View style={styles.avatar}>
        <Text style={styles.avatarGlyph}>{avatarGlyph}</Text>
      </View>
      <Text style={styles.badge}>{badge}</Text>
      <Text style={styles.title}>{title}</Text>
      <View style={styles.box}>
        <Text style={styles.heading}>人设介绍</Text>
        <Text style={styles.body}>{intro}</Text>
        <Text style={[styles.heading, styles.secondHeading]}>回复示例</Text>
        <Text style={styles.body}>{example}</Text>
      </View>
      <PrimaryButton label={added ? '✓ 已添加到键盘' : '添加到键盘'} onPress={() => onClose(true)} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="关闭"
        onPress={() => onClose(false)}
        style={styles.close}
      >
        <Text style={styles.closeGlyph}>✕</Text>
      </Pressable>
    </View>
  );
}

/**
 * The title's right margin keeps long names clear of the avatar. The avatar covers 12 + 56 = 68
 * points from the card's right edge, while the title ends 20 + 64 = 84 points from it, which
 * leaves a gap of 16; change these values together. `overflow: 'hidden'` on the badge lets its
 * rounded corners clip the text background on iOS.
 */
const styles = StyleSheet.create({
  card: { padding: 20, paddingTop: 24 },
  avatar: {
    position: 'absolute',
    top: 12,
    right: 12,
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: Colors.brand,
    borderWidth: 2,
    borderColor: Colors.ink,
    alignItems: 'center',
    justifyContent: 'center',
  },
  avatarGlyph: { fontSize: 28 },
  badge: {
    alignSelf: 'flex-start',
    overflow: 'hidden',
    paddingHorizontal: 10,
    paddingVertical: 3,
    borderRadius: 10,
    backgroundColor: Colors.brand,
    fontSize: 12,
    fontWeight: '800',
    color: Colors.ink,
  },
  title: { marginTop: 10, marginRight: 64, fontSize: 26, fontWeight: '900', color: Colors.ink },
  box: { marginVertical: 16, padding: 14, borderRadius: 14, backgroundColor: Colors.paleGrey },
  heading: { fontSize: 13, fontWeight: '800', color: Colors.ink },
  secondHeading: { marginTop: 12 },
  body: { marginTop: 4, fontSize: 14, lineHeight: 20, color: withAlpha(Colors.ink, 0.8) },
  close: {
    alignSelf: 'center',
    marginTop: 14,
    width: 40,
    height: 40,
    borderRadius: 20,
    borderWidth: 1.5,
    borderColor: withAlpha(Colors.ink, 0.3),
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeGlyph: { fontSize: 16, color: Colors.ink },
});
