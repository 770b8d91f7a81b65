// './productAnalytics' names productAnalytics.native.ts or productAnalytics.web.ts, picked by
// Metro (and jest-expo) by platform; tsc reads productAnalytics.ts. Tests swap in
// productAnalytics.fake.ts with jest.mock of './productAnalytics'.
import { getSetting } from '../../api/settings';
import { productAnalytics } from './productAnalytics';

export type { AnalyticsProperties, ProductAnalytics } from './types';
export { productAnalytics };

/** Starts product analytics with the project token of the build. */
export function startProductAnalytics(): void {
  productAnalytics.start(getSetting('EXPO_PUBLIC_MIXPANEL_TOKEN'));
}
