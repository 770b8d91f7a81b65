// './hardwareBack' names hardwareBack.native.ts (the Android back button) or hardwareBack.web.ts (the browser's
// Back), picked by Metro (and jest-expo) by platform; tsc reads hardwareBack.ts.
export type { BackPressHandler, HardwareBack } from './types';
export { hardwareBack } from './hardwareBack';
