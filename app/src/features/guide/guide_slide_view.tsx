/*
 * Draws one guide slide, with the picture taking the height that the texts below leave over. The
 * frame is measured by layout first, then `coverFromTop` computes the picture's size and position
 * from that measurement. If the picture fails to load, the slide's tag is shown large in the same
 * frame.
 */
import { useState } from 'react';
import { Image, type LayoutChangeEvent, StyleSheet, Text, View } from 'react-native';

import { Colors, withAlpha } from '../../ui/colors';
import type { GuideSlide } from './guide_slides';

/** The hero pictures are drawn at this size (logical units). */
const PICTURE = { width: 350, height: 440 };

type Size = { width: number; height: number };

/** The picture's size and offset that cover `frame`, keeping its top edge. */
function coverFromTop(frame: Size) {
  // The larger ratio wins, so both sides of the frame are covered. A 350 × 880 frame gives max(1,
  // 2) = 2 and a 700 × 880 picture.
  const scale = Math.max(frame.width / PICTURE.width, frame.height / PICTURE.height);
  const width = PICTURE.width * scale;
  // Extra width is split evenly: in a 350-wide frame a 700-wide picture gets left -175. Extra
  // height all falls off the bottom, since top stays 0.
  return { width, height: PICTURE.height * scale, left: (frame.width - width) / 2, top: 0 };
}

/** One slide: the picture (or its tag when missing), the tag chip, headline and description. */
export function GuideSlideView({ slide, width, height }: { slide: GuideSlide } & Size) {
  // Nothing sets this back to false, so the tag stays for as long as this slide is mounted.
  const [pictureFailed, setPictureFailed] = useState(false);
  // Zero until the first layout, which makes the scale 0 and the picture invisible until the frame
  // is known.
  const [frame, setFrame] = useState<Size>({ width: 0, height: 0 });
  // Layout is reported again when the frame changes size, so the picture is refitted then.
  const onFrameLayout = (event: LayoutChangeEvent) => {
    const { width: frameWidth, height: frameHeight } = event.nativeEvent.layout;
    setFrame({ width: frameWidth, height: frameHeight });
  };
  // A height of 0 becomes undefined, which leaves the height to layout instead of forcing the
  // slide flat.
  return (
    <View style={[styles.slide, { width, height: height || undefined }]}>
      <View style={styles.pictureFrame} onLayout={onFrameLayout}>
        {pictureFailed ? (
          <View style={styles.missingPicture}>
            <Text style={styles.missingTag}>{slide.tag}</Text>
          </View>
        ) : (
          <Image
            testID="guide-picture"
            source={slide.picture}
            style={[styles.picture, coverFromTop(frame)]}
            resizeMode="stretch"
            onError={() => setPictureFailed(true)}
          />
        )}
      </View>
      <View style={styles.chip}>
        <Text style={styles.chipText}>{slide.tag}</Text>
      </View>
      <Text style={styles.headline}>{slide.headline}</Text>
      <Text style={styles.description}>{slide.description}</Text>
    </View>
  );
}

/**
 * The cover fit relies on `pictureFrame` clipping with `overflow: 'hidden'` and on the picture
 * being absolute, so its overhang neither shows nor affects the frame's size.
 */
const styles = StyleSheet.create({
  slide: { paddingHorizontal: 20 },
  pictureFrame: { flex: 1, borderRadius: 24, overflow: 'hidden', marginBottom: 18 },
  picture: { position: 'absolute' },
  missingPicture: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: withAlpha(Colors.white, 0.55),
  },
  missingTag: { fontSize: 40, fontWeight: '800', color: Colors.ink },
  chip: {
    alignSelf: 'flex-start',
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 10,
    backgroundColor: Colors.paleGrey,
  },
  chipText: { fontSize: 12, fontWeight: '600', color: Colors.ink },
  headline: { marginTop: 12, fontSize: 28, lineHeight: 35, fontWeight: '800', color: Colors.ink },
  description: { marginTop: 10, fontSize: 13, lineHeight: 18.2, color: withAlpha(Colors.ink, 0.55) },
});
