// './share' names share.native.ts or share.web.ts, picked by Metro (and jest-expo) by platform; tsc reads
// share.ts. Tests swap in share.fake.ts with jest.mock of './share'. Screens import this index only.
import { Platform } from 'react-native';

import { imageSharer } from './share';

export type { ImageSharer, ShareAnswer } from './types';

/** The activity that saves the image to the photo library on iOS. */
export const SAVE_TO_CAMERA_ROLL = 'com.apple.UIKit.activity.SaveToCameraRoll';

export const captureView = (view: unknown): Promise<string> => imageSharer.capture(view);
export const shareImage = (dataUri: string) => imageSharer.share(dataUri);

/** Which share symbol and flow the platform uses: iOS's, or Android's (also on the web). */
export const sharePlatform: 'ios' | 'android' = Platform.OS === 'ios' ? 'ios' : 'android';
