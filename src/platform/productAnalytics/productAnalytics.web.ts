import { exposeRecordedCalls } from '../serviceCalls/serviceCalls';
import { createRecordingProductAnalytics } from './productAnalytics.fake';
import type { ProductAnalytics } from './types';

// The web build sends no analytics; browser tests read the calls on window.__velmoraAnalytics.
exposeRecordedCalls();

export const productAnalytics: ProductAnalytics = createRecordingProductAnalytics();
