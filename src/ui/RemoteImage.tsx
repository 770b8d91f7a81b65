import { Image } from 'expo-image';

import type { RemoteImageProps } from './remoteImageProps';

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
