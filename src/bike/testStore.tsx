// Shared by the bike tests: a real store around the piece under test, and what analytics recorded.
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { setSettingsForTests } from '../api/settings';
import { recordedCalls } from '../platform/serviceCalls/serviceCalls';
import {
  createAppStore,
  createBluetoothState,
  type BluetoothState,
  type RootState,
} from '../state';

export function renderWithStore(
  ui: ReactElement,
  bluetooth: Partial<BluetoothState> = {},
  preloaded: Partial<RootState> = {},
) {
  setSettingsForTests({ EXPO_PUBLIC_ASSETS_URL: 'https://assets.example.test' });
  const store = createAppStore(
    {},
    { ...preloaded, bluetooth: { ...createBluetoothState(), ...bluetooth } },
  );
  const view = render(<Provider store={store}>{ui}</Provider>);
  return { store, ...view };
}

/** The session-recording events logged so far, as [name, properties?]. */
export function loggedEvents(): unknown[][] {
  return recordedCalls('sessionRecording')
    .filter((call) => call.method === 'logEvent')
    .map((call) => call.args);
}
