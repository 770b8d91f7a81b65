import type { ImageStyle, StyleProp } from 'react-native';

export interface RemoteImageProps {
  uri?: string;
  /** `cover` fills the box and crops; `contain` shows the whole picture inside it. */
  fit: 'cover' | 'contain';
  style?: StyleProp<ImageStyle>;
  accessibilityLabel?: string;
}
