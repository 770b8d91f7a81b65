/*
 * Renders the typed hooks under a real Provider and checks that a selected value follows
 * dispatches made through the hook and directly on the store, with pause times taken from the
 * injected clock.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import {
  createAppStore,
  selectBlePaused,
  setBLEPaused,
  useAppDispatch,
  useAppSelector,
  type AppDispatch,
} from './index';

describe('typed hooks', () => {
  it('read the store and dispatch asynchronous actions with its services', () => {
    // Reassigned later; the store reads it through the closure, so time moves only when the test
    // says so.
    let now = new Date('2024-05-01T10:00:00.000Z');
    const store = createAppStore({ now: () => now });
    const dispatchType: AppDispatch = store.dispatch;
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Provider store={store}>{children}</Provider>
    );
    const { result } = renderHook(
      () => ({ paused: useAppSelector(selectBlePaused), dispatch: useAppDispatch() }),
      { wrapper },
    );
    act(() => {
      result.current.dispatch(setBLEPaused(true));
    });
    // Three seconds after the pause began, which gives the `totalPaused` of 3 expected below.
    now = new Date('2024-05-01T10:00:03.000Z');
    act(() => {
      dispatchType(setBLEPaused(false));
    });
    expect(result.current.paused).toEqual({
      isPaused: false,
      pausedAt: '2024-05-01T10:00:03.000Z',
      totalPaused: 3,
    });
  });
});
