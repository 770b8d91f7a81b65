import type { StyleProp, ViewStyle } from 'react-native';

/** What the media view plays: an address, and whether it is an HLS playlist. */
export interface MediaSource {
  uri: string;
  hls: boolean;
}

export interface MediaViewProps {
  source: MediaSource;
  paused: boolean;
  muted: boolean;
  loop?: boolean;
  /** `contain` fits the picture inside the view; `cover` fills the view and crops. */
  fit: 'contain' | 'cover';
  /** A picture shown until the first frame is drawn. */
  poster?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** The media is known (its length and tracks); seeking is possible from here on. */
  onLoad?: () => void;
  /** The first frame is on screen. */
  onReadyForDisplay?: () => void;
  /** The playback position in seconds, about once a second while it moves. */
  onProgress?: (seconds: number) => void;
  onEnd?: () => void;
  onError?: (message: string) => void;
}

export interface MediaViewHandle {
  seek(seconds: number): void;
}
