/*
 * Draws the tile that opens the picker and later shows the picked picture. It keeps no state: the
 * parent passes the path in and handles the press. The whole tile stays one button in both forms,
 * so a picture can be replaced by tapping it.
 */
import { Image, Pressable, StyleSheet, Text } from 'react-native';

import { Colors, withAlpha } from '../../ui/colors';

/**
 * The parent disables the tile while a scan runs, so the picture cannot change under it.
 */
type Props = { picture: string | undefined; disabled: boolean; onPress: () => void };

/** Where the screenshot goes: a prompt to pick one, or the picked picture. */
export function ScanPictureTile({ picture, disabled, onPress }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={picture ? '已选择的聊天截图' : '点击选择一张聊天截图'}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={styles.tile}
    >
      {picture ? (
        <Image source={{ uri: picture }} style={styles.picture} resizeMode="cover" />
      ) : (
        <>
          <Text style={styles.symbol}>⌁</Text>
          <Text style={styles.prompt}>点击选择一张聊天截图</Text>
          <Text style={styles.note}>仅本机 OCR，原图不上云</Text>
        </>
      )}
    </Pressable>
  );
}

/**
 * The fixed height keeps the page from jumping when the picture takes the place of the prompt. The
 * picture fills the tile absolutely, and overflow hidden cuts it to the rounded corners.
 */
const styles = StyleSheet.create({
  tile: {
    height: 180,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: '#E2E2DC',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    overflow: 'hidden',
    backgroundColor: Colors.white,
  },
  picture: StyleSheet.absoluteFill,
  symbol: { fontSize: 30, color: Colors.ink },
  prompt: { fontSize: 15, fontWeight: '600', color: Colors.ink },
  note: { fontSize: 12, color: withAlpha(Colors.ink, 0.45) },
});
