import { Linking } from 'react-native';

import type { LinkOpener } from './types';

export const linkOpener: LinkOpener = {
  // No mail app, dialler or browser: the press simply does nothing.
  open: (address) => void Linking.openURL(address).catch(() => undefined),
};
