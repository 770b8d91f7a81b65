// './fullScreen' names fullScreen.native.ts (the landscape lock) or fullScreen.web.ts (the browser's full screen),
// picked by Metro (and jest-expo) by platform; tsc reads fullScreen.ts.
export type { FullScreen } from './types';
export { fullScreen } from './fullScreen';
