import { Image, type ImageStyle, type StyleProp } from 'react-native';

export interface RemoteImageProps {
  uri?: string;
  /** `cover` fills the box and crops; `contain` shows the whole picture inside it. */
  fit: 'cover' | 'contain';
  style?: StyleProp<ImageStyle>;
  accessibilityLabel?: string;
}

/**
 * A picture of the maker's asset server. The browser keeps it in its own cache, so the sign-in screens draw it with
 * the platform's image and leave the richer image library to the areas.
 */
export function RemoteImage({ uri, fit, style, accessibilityLabel }: RemoteImageProps) {
  return (
    <Image
      accessibilityLabel={accessibilityLabel}
      source={uri ? { uri } : undefined}
      resizeMode={fit}
      style={style}
    />
  );
}
