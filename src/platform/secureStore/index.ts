// How a platform service is chosen: './secureStore' names secureStore.native.ts or
// secureStore.web.ts, which Metro picks by platform (and jest-expo, whose default platform is
// native); tsc, which knows no platform, reads secureStore.ts, a re-export of the native one.
// Screens and services import this index only. Tests swap in secureStore.fake.ts with jest.mock.
export type { SecureStore } from './types';
export { secureStore } from './secureStore';
