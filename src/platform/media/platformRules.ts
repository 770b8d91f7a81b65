import { Platform } from 'react-native';

/** On iOS the picture fits inside the player; elsewhere it fills the player and is cropped. */
export const pictureFit: 'contain' | 'cover' = Platform.OS === 'ios' ? 'contain' : 'cover';

/** iOS reports a live stream's failures reliably; other platforms' players repeat them, so they are capped. */
export const handlesEveryLiveError: boolean = Platform.OS === 'ios';

/** On iOS a tap on the shown player controls hides them; elsewhere such a tap does nothing. */
export const platformHidesOnTap: boolean = Platform.OS === 'ios';
