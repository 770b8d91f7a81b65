/*
 * Shares a JPEG from the browser. The captured data address is turned into a File, which goes to
 * the browser's share sheet where files are accepted and is downloaded otherwise. Both routes
 * record their name and the file size before acting.
 */
import { captureRef } from 'react-native-view-shot';

import { exposeRecordedCalls, recordCall } from '../serviceCalls/serviceCalls';
import type { ImageSharer } from './types';

exposeRecordedCalls();

const FILE_NAME = 'velmora-workout.jpg';
// The browser capture draws at the screen's pixel density; the card is always sent at its layout size.
const CARD_PIXELS = { width: 600, height: 450 };

function fileOf(dataUri: string): File {
  // The base64 payload starts after the first comma; with no comma indexOf gives -1, so the slice
  // starts at 0 and takes the whole text.
  const bytes = atob(dataUri.slice(dataUri.indexOf(',') + 1));
  const buffer = new Uint8Array(bytes.length);
  // atob returns one character per byte, so each char code is 0 to 255 and fits its slot.
  for (let i = 0; i < bytes.length; i += 1) buffer[i] = bytes.charCodeAt(i);
  return new File([buffer], FILE_NAME, { type: 'image/jpeg' });
}

function download(dataUri: string): void {
  const link = document.createElement('a');
  link.href = dataUri;
  link.download = FILE_NAME;
  document.body.appendChild(link);
  link.click();
  link.remove();
}

export const imageSharer: ImageSharer = {
  capture: (view) =>
    captureRef(view as Parameters<typeof captureRef>[0], {
      format: 'jpg',
      quality: 1,
      result: 'data-uri',
      ...CARD_PIXELS,
    }),
  async share(dataUri) {
    const file = fileOf(dataUri);
    // canShare is absent in some browsers, and where present it may still refuse files.
    if (typeof navigator.canShare === 'function' && navigator.canShare({ files: [file] })) {
      recordCall('share', 'share', ['sheet', file.size]);
      try {
        await navigator.share({ files: [file] });
        return { completed: true };
      } catch (error) {
        // The user closing the sheet is an answer, not a failure.
        if (error instanceof DOMException && error.name === 'AbortError')
          return { completed: false };
        throw error;
      }
    }
    recordCall('share', 'share', ['download', file.size]);
    download(dataUri);
    return { completed: true };
  },
};
