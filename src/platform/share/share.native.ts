import * as FileSystem from 'expo-file-system';
import * as Sharing from 'expo-sharing';
import { Platform, Share } from 'react-native';
import { captureRef } from 'react-native-view-shot';

import type { ImageSharer } from './types';

const JPEG_PREFIX = /^data:image\/jpeg;base64,/;

// Android's share sheet takes files, not data addresses: the image goes through the cache first.
async function shareOnAndroid(dataUri: string) {
  const file = new FileSystem.File(FileSystem.Paths.cache, `workout-${Date.now()}.jpg`);
  file.write(dataUri.replace(JPEG_PREFIX, ''), { encoding: 'base64' });
  await Sharing.shareAsync(file.uri, { mimeType: 'image/jpeg' });
  // The sheet does not say whether the user shared; a sheet closed without an error counts as shared.
  return { completed: true };
}

export const imageSharer: ImageSharer = {
  capture: (view) =>
    captureRef(view as Parameters<typeof captureRef>[0], {
      format: 'jpg',
      quality: 1,
      result: 'data-uri',
    }),
  async share(dataUri) {
    if (Platform.OS === 'android') return shareOnAndroid(dataUri);
    const answer = await Share.share({ url: dataUri });
    return answer.action === Share.sharedAction
      ? { completed: true, activityType: answer.activityType ?? undefined }
      : { completed: false };
  },
};
