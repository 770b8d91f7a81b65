import { Image as CachedImage } from 'expo-image';
import { Image as PlainImage, Platform, type ImageStyle, type StyleProp } from 'react-native';

import { returnUrlForThumbnail } from '../api/thumbnail';
import type { ImageSize } from '../api/types';

/** iOS before 13 draws with the platform's plain image view; everything else uses the cached view. */
export function usesPlainImageView(os: string, systemVersion: string | number): boolean {
  return os === 'ios' && parseInt(String(systemVersion), 10) < 13;
}

const plainImageView = usesPlainImageView(Platform.OS, Platform.Version);

export interface ThumbnailProps {
  /** The asset's address on the asset store. */
  image: string | null | undefined;
  /** What the resizer is asked for (an entry of `imageSizes`), whatever size is shown. */
  type: ImageSize;
  width?: number;
  height?: number;
  style?: StyleProp<ImageStyle>;
}

export function Thumbnail({ image, type, width, height, style }: ThumbnailProps) {
  const uri = returnUrlForThumbnail(image, type);
  const shownStyle = [style, { width, height }];
  if (plainImageView) {
    return (
      <PlainImage source={uri ? { uri } : undefined} style={shownStyle} accessibilityLabel="" />
    );
  }
  // Drawn inside a control that carries the name, so the picture itself says nothing.
  return (
    <CachedImage
      source={uri ? { uri } : null}
      style={shownStyle}
      contentFit="cover"
      accessibilityLabel=""
    />
  );
}
