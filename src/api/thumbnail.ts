// Addresses of resized pictures from the image resizer.
import { Base64 } from 'js-base64';

import { tryAddress } from './settings';
import type { ImageSize } from './types';

export const ASSETS_BUCKET = 'velmora-studios-assets';

/** The image-resizer address of an asset-store picture; null when there is no picture to ask for. */
export function returnUrlForThumbnail(
  address: string | null | undefined,
  size: ImageSize,
): string | null {
  if (typeof address !== 'string') return null;
  const start = address.indexOf('.com/');
  if (start < 0) return null;
  const key = address.slice(start + '.com/'.length).replace(`${ASSETS_BUCKET}/`, '');
  const request = JSON.stringify({
    bucket: ASSETS_BUCKET,
    key,
    edits: {
      webp: true,
      jpeg: true,
      resize: { width: size.width, height: size.height, fit: 'cover' },
    },
  });
  const base = tryAddress('EXPO_PUBLIC_RESIZER_URL');
  return base === null ? null : `${base}/${Base64.encode(request)}`;
}
