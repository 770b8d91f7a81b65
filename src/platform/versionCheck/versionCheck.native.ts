import VersionCheck from 'react-native-version-check';

import type { StoreVersionCheck } from './types';

/** Asks the App Store or Google Play, by platform, for the app's latest version. */
export const versionCheck: StoreVersionCheck = {
  async needUpdate() {
    // Failures come back as rejections instead of console warnings.
    const answer = await VersionCheck.needUpdate({ ignoreErrors: false });
    if (!answer) throw new Error('the store gave no version answer');
    return {
      isNeeded: answer.isNeeded,
      latestVersion: answer.latestVersion,
      storeUrl: answer.storeUrl,
    };
  },
};
