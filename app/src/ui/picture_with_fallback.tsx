import { type ReactNode, useState } from 'react';
import { Image, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';

type Props = { source: ImageSourcePropType; style: StyleProp<ImageStyle>; fallback: ReactNode; testID?: string };

/** A picture that gives way to `fallback` once it fails to load. */
export function PictureWithFallback({ source, style, fallback, testID }: Props) {
  const [failed, setFailed] = useState(false);
  if (failed) return fallback;
  return <Image testID={testID} source={source} style={style} onError={() => setFailed(true)} />;
}
