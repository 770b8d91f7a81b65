import { Image } from 'expo-image';
import type { ImageStyle, StyleProp } from 'react-native';

export interface RemoteImageProps {
  uri?: string;
  /** `cover` fills the box and crops; `contain` shows the whole picture inside it. */
  fit: 'cover' | 'contain';
  style?: StyleProp<ImageStyle>;
  accessibilityLabel?: string;
}

/** A picture of the maker's asset server, kept in the memory and disk caches between launches. */
export function RemoteImage({ uri, fit, style, accessibilityLabel }: RemoteImageProps) {
  return (
    <Image
      accessibilityLabel={accessibilityLabel}
      source={uri ? { uri } : undefined}
      cachePolicy="memory-disk"
      contentFit={fit}
      style={style}
    />
  );
}
