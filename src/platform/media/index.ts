// How the media view is chosen: './media' names media.native.tsx (expo-video) or media.web.tsx (the
// video element, with hls.js only where the browser cannot play HLS itself), which Metro picks by
// platform; tsc reads media.tsx, a re-export of the native one. Tests swap in media.fake.tsx.
export type { MediaSource, MediaViewHandle, MediaViewProps } from './types';
export { MediaView } from './media';

/** The media type of an address: HLS only when it names a playlist. */
export function isPlaylistAddress(uri: string): boolean {
  const path = uri.split(/[?#]/)[0] ?? '';
  return /\.m3u8$/i.test(path);
}

export { pictureFit, handlesEveryLiveError, platformHidesOnTap } from './platformRules';
