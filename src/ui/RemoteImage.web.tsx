import { Image } from 'react-native';

import type { RemoteImageProps } from './remoteImageProps';

/**
 * A picture of the maker's asset server. The browser keeps it in its own cache, so the sign-in screens draw it with
 * the platform's image and leave the richer image library to the areas.
 */
export function RemoteImage({ uri, fit, style, accessibilityLabel, onSettled }: RemoteImageProps) {
  return (
    <Image
      accessibilityLabel={accessibilityLabel}
      source={uri ? { uri } : undefined}
      resizeMode={fit}
      style={style}
      onLoad={onSettled}
      onError={onSettled}
    />
  );
}
