/*
 * Draws one selectable skin preview from a `SkinDef`. The three `SkinDef` colours go through `hex`
 * into inline styles laid over the fixed ones: `bg` fills the picture, `send2` the bar under the
 * keys and `preview` the dot. The tile holds no state: `selected` comes in from the parent and
 * shows as a border and a label, and a press only calls `onPress`, so the parent has to pass the
 * new `selected` back.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { SkinDef } from '../../data/skins';
import { Colors, withAlpha } from '../../ui/colors';
import { hex } from './hex';

type Props = { skin: SkinDef; selected: boolean; onPress: () => void };

/** A skin drawn as a little keyboard in its colours, with its accent dot and name. */
export function SkinTile({ skin, selected, onPress }: Props) {
  // `selected && styles.selected` gives `false` for an unselected tile, which React Native skips
  // in a style array.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected }}
      onPress={onPress}
      style={[styles.tile, selected && styles.selected]}
    >
      <View testID={`skin-picture-${skin.id}`} style={[styles.picture, { backgroundColor: hex(skin.bg) }]}>
        <View style={styles.keys}>
          <View style={styles.key} />
          <View style={styles.key} />
          <View style={styles.key} />
        </View>
        <View testID={`skin-send-bar-${skin.id}`} style={[styles.sendBar, { backgroundColor: hex(skin.send2) }]} />
      </View>
      <View style={styles.nameRow}>
        <View testID={`skin-dot-${skin.id}`} style={[styles.dot, { backgroundColor: hex(skin.preview) }]} />
        <Text style={styles.name} numberOfLines={1}>
          {skin.name}
        </Text>
        {selected ? <Text style={styles.inUse}>使用中</Text> : null}
      </View>
    </Pressable>
  );
}

/**
 * The tile has its 1.5 border at all times, transparent until selected, so that selecting changes
 * only its colour and nothing inside shifts. The height follows the width: 184 wide gives 184 /
 * 0.92 = 200 high, and the picture takes what the name row leaves.
 */
const styles = StyleSheet.create({
  tile: {
    aspectRatio: 0.92,
    padding: 10,
    borderRadius: 18,
    borderWidth: 1.5,
    borderColor: 'transparent',
    backgroundColor: Colors.white,
    shadowColor: Colors.ink,
    shadowOpacity: 0.08,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 3 },
    elevation: 3,
  },
  selected: { borderColor: Colors.brand },
  picture: { flex: 1, borderRadius: 12, padding: 8, justifyContent: 'space-between' },
  keys: { flexDirection: 'row', columnGap: 6 },
  key: { flex: 1, height: 16, borderRadius: 4, backgroundColor: withAlpha(Colors.white, 0.85) },
  sendBar: { height: 28, borderRadius: 8 },
  nameRow: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  dot: { width: 10, height: 10, borderRadius: 5 },
  name: { flex: 1, marginLeft: 6, fontSize: 14, fontWeight: '700', color: Colors.ink },
  inUse: {
    marginLeft: 4,
    overflow: 'hidden',
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 10,
    backgroundColor: Colors.brand,
    fontSize: 11,
    fontWeight: '800',
    color: Colors.ink,
  },
});
