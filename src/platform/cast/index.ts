// './cast' names cast.native.tsx or cast.web.ts, picked by Metro (and jest-expo) by platform; tsc reads
// cast.ts. Tests swap in cast.fake.ts with jest.mock of './cast'. Screens import this index only.
export { airPlay, castSender } from './cast';
export { CAST_EVENT_NAMES, CastPlayerState } from './types';
export type * from './types';
