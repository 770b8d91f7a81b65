/*
 * Runs the reconnect button against a simulated bike and a real test store, covering when it
 * shows, when a returning link resumes the ride, and how long a press locks it. The ride helper
 * links a bike and drop cuts it, so a test starts from the state a rider would be in. Time is
 * faked, which lets the lock be checked to the millisecond.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ble as simulatedPlatform, simulatedBike } from '../platform/ble/ble.fake';
import { createVideoPlayerState, setBLEPaused, setVideoPlayerState } from '../state';
import { connectStoredBike } from './bikeLink';
import { BikeLinkManager } from './BikeLinkManager';
import { ReconnectButton, RECONNECT_LOCK_MS } from './ReconnectButton';
import { renderWithStore } from './testStore';

jest.mock('../platform/ble/ble', () => require('../platform/ble/ble.fake'));

const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * The outer name is the one shown to the rider; the inner record carries the bike's own name and
 * id and is what the manager connects to.
 */
const device = { name: 'QD 2.0 - SIM01', device: { id: 'SIM-QD20-0001', name: 'QD20SIM01' } };
const button = () => screen.queryByTestId('reconnectButton');

/** A class ride on a linked bike, its video playing or paused. */
async function ride({ videoPaused }: { videoPaused: boolean }) {
  // The view starts as Connecting, so the move to Connected during the linking is a real status
  // change for the button's effect.
  const manager = new BikeLinkManager(simulatedPlatform);
  const view = renderWithStore(<ReconnectButton />, { manager, device, status: 'Connecting' });
  const { store } = view;
  store.dispatch(setVideoPlayerState({ field: 'paused', value: videoPaused }));
  connectStoredBike(store.dispatch, manager, device);
  // Gives the simulated connection time to complete, so callers get a linked bike.
  await advance(1000);
  return { ...view, manager };
}

/** The bike drops and the figures panel's next tick pauses the ride. */
async function drop(store: { dispatch: (action: unknown) => unknown }) {
  // The figures panel is not rendered here, so its pause is dispatched by hand. Both happen in one
  // act, and the button renders with the drop and the pause in place.
  await act(async () => {
    simulatedBike.dropLink();
    store.dispatch(setBLEPaused(true));
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  simulatedBike.reset({ autoRide: false });
});
afterEach(() => {
  simulatedBike.reset();
  jest.useRealTimers();
});

describe('ReconnectButton', () => {
  it('shows only while Disconnected, with the bike shown name', async () => {
    const { store } = await ride({ videoPaused: false });
    expect(button()).toBeNull();
    await drop(store);
    expect(screen.getByText('Disconnected from QD 2.0 - SIM01')).toBeTruthy();
    expect(screen.getByText('Try To Reconnect')).toBeTruthy();
  });

  it.each([
    [false, 'resumes the ride of a playing class', false],
    [true, 'keeps the ride of a paused class (or a Quick Start ride) paused', true],
  ])('video paused %s: a link back %s', async (videoPaused, _name, stillPaused) => {
    const { store } = await ride({ videoPaused });
    await drop(store);
    // Makes sure the ride is paused before the press; otherwise the playing case would pass
    // without anything having resumed it.
    expect(store.getState().bluetooth.paused.isPaused).toBe(true);
    fireEvent.press(button()!);
    await advance(1000);
    expect(store.getState().bluetooth.status).toBe('Connected');
    expect(button()).toBeNull();
    expect(store.getState().bluetooth.paused.isPaused).toBe(stillPaused);
  });

  it('never resumes for the status it finds when it first shows', async () => {
    // Status Connected and a playing video meet both conditions for resuming. Only the lack of a
    // status change keeps the ride paused, and that is the rule tested here.
    const playing = createVideoPlayerState();
    playing.state = { ...playing.state, paused: false };
    const paused = { isPaused: true, pausedAt: '2024-05-01T10:00:00.000Z', totalPaused: 0 };
    const { store } = renderWithStore(
      <ReconnectButton />,
      { status: 'Connected', device, paused },
      { videoPlayer: playing },
    );
    await advance(0);
    expect(store.getState().bluetooth.paused.isPaused).toBe(true);
  });

  it('locks for 15000 ms after a press: a second press starts no attempt', async () => {
    const { store, manager } = await ride({ videoPaused: false });
    await drop(store);
    // Attempts that never report keep the bike Disconnected, so the button stays.
    const attempts = jest.spyOn(manager, 'connectToBelDevice').mockImplementation(() => undefined);
    fireEvent.press(button()!);
    fireEvent.press(button()!);
    expect(attempts).toHaveBeenCalledTimes(1);
    expect(button()!.props.accessibilityState?.disabled).toBe(true);
    // Stops at 14999 ms, where a press must still be ignored. The single millisecond added below
    // reaches 15000 and opens the button.
    await advance(RECONNECT_LOCK_MS - 1);
    fireEvent.press(button()!);
    expect(attempts).toHaveBeenCalledTimes(1);
    await advance(1);
    expect(button()!.props.accessibilityState?.disabled).toBe(false);
    fireEvent.press(button()!);
    expect(attempts).toHaveBeenCalledTimes(2);
  });

  it('only locks while no manager is stored', async () => {
    // With no manager connectStoredBike returns false and starts nothing, yet the press has
    // already set the lock.
    renderWithStore(<ReconnectButton />, { status: 'Disconnected', device });
    fireEvent.press(button()!);
    expect(button()!.props.accessibilityState?.disabled).toBe(true);
  });
});
