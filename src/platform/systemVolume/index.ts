// './systemVolume' names systemVolume.native.ts (react-native-volume-manager) or systemVolume.web.ts,
// picked by Metro (and jest-expo) by platform; tsc reads systemVolume.ts. Tests swap in
// systemVolume.fake.ts with jest.mock of './systemVolume'. Screens import this index only.
export type { VolumeListen } from './types';
export { listenToSystemVolume } from './systemVolume';
