import { useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { Colors, withAlpha } from '../../ui/colors';
import type { GuideSlide } from './guide_slides';

// The hero pictures are drawn at this width : height.
const PICTURE_ASPECT = 350 / 340;

/** One slide: the picture (or its tag when missing), the tag chip, headline and description. */
export function GuideSlideView({ slide, width }: { slide: GuideSlide; width: number }) {
  const [pictureFailed, setPictureFailed] = useState(false);
  return (
    <View style={[styles.slide, { width }]}>
      <View style={styles.pictureFrame}>
        {pictureFailed ? (
          <View style={styles.missingPicture}>
            <Text style={styles.missingTag}>{slide.tag}</Text>
          </View>
        ) : (
          // Kept at its own proportions and anchored at the top, so a short frame crops the bottom.
          <Image
            testID="guide-picture"
            source={slide.picture}
            style={styles.picture}
            resizeMode="cover"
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

const styles = StyleSheet.create({
  slide: { paddingHorizontal: 20 },
  pictureFrame: { flex: 1, borderRadius: 24, overflow: 'hidden', marginBottom: 18 },
  picture: { width: '100%', aspectRatio: PICTURE_ASPECT },
  missingPicture: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: withAlpha(Colors.white, 0.55) },
  missingTag: { fontSize: 40, fontWeight: '800', color: Colors.ink },
  chip: { alignSelf: 'flex-start', paddingHorizontal: 10, paddingVertical: 4, borderRadius: 10, backgroundColor: Colors.paleGrey },
  chipText: { fontSize: 12, fontWeight: '600', color: Colors.ink },
  headline: { marginTop: 12, fontSize: 28, lineHeight: 35, fontWeight: '800', color: Colors.ink },
  description: { marginTop: 10, fontSize: 13, lineHeight: 18.2, color: withAlpha(Colors.ink, 0.55) },
});
