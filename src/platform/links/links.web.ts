import { Linking } from 'react-native';

import { exposeRecordedCalls } from '../serviceCalls/serviceCalls';
import { createRecordingLinkOpener } from './links.fake';
import type { LinkOpener } from './types';

// Browser tests read the opened addresses on window.__velmoraAnalytics as well.
exposeRecordedCalls();
const recorder = createRecordingLinkOpener();

export const linkOpener: LinkOpener = {
  open(address) {
    recorder.open(address);
    // react-native-web opens web pages in a new tab and hands mailto:/tel: to the browser.
    void Linking.openURL(address).catch(() => undefined);
  },
};
