// Render cost of a ride: a bike notifying at 10 Hz re-renders only the two live figures; the rest
// of the panel and the screen commit at most once per sampling tick plus once per status change.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Profiler } from 'react';

import { ble as simulatedPlatform, simulatedBike } from '../../platform/ble/ble.fake';
import { rideFrame } from '../../platform/ble/rideProfile';
import {
  bleModes,
  bleStatuses,
  createAppStore,
  setBLEDevice,
  setBLEManager,
  setBLEMode,
  setSavedData,
} from '../../state';
import { connectStoredBike, freshRideRecord } from '../bikeLink';
import { BikeLinkManager } from '../BikeLinkManager';
import { commits, onRender, renderCounts, TREE } from '../testing/renderCounts';
import { renderRideScreen } from '../testing/rideHarness';
import { Quickstart } from './Quickstart';

jest.mock('../../navigation/openRoute', () => ({ openRoute: jest.fn(() => true) }));

// The live figures and the clock keep their memo boundary, so their Profilers fire only when they
// render; a plain figure fires whenever the panel body renders, the stop dialog whenever the screen does.
jest.mock('../stats/figures', () => {
  const { measured } = require('../testing/renderCounts');
  const actual = jest.requireActual('../stats/figures');
  return {
    ...actual,
    LiveFigure: measured((props: { name: string }) => props.name, actual.LiveFigure, true),
    StatFigure: measured((props: { name: string }) => props.name, actual.StatFigure, false),
  };
});
jest.mock('./QuickstartTimer', () => {
  const { measured } = require('../testing/renderCounts');
  const actual = jest.requireActual('./QuickstartTimer');
  return { ...actual, QuickstartTimer: measured('clock', actual.QuickstartTimer, true) };
});
jest.mock('./StopWorkoutModal', () => {
  const { measured } = require('../testing/renderCounts');
  const actual = jest.requireActual('./StopWorkoutModal');
  return { ...actual, StopWorkoutModal: measured('screen', actual.StopWorkoutModal, false) };
});

const LIVE = new Set(['RPM', 'Resistance']);
const PANEL_FIGURES = ['Power', 'Output', 'Calories', 'Speed', 'Distance'];
const DEVICE = { name: 'QD 2.0 - SIM01', device: { id: 'SIM-QD20-0001', name: 'QD20SIM01' } };

function MeasuredRide() {
  return (
    <Profiler id={TREE} onRender={onRender}>
      <Quickstart />
    </Profiler>
  );
}

beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2024-03-05T13:30:00Z') });
  // The bike sends only the frames the test gives it.
  simulatedBike.reset({ autoRide: false });
});
afterEach(() => {
  simulatedBike.reset();
  jest.useRealTimers();
});

it('re-renders only the live figures per notification and the rest once per tick', async () => {
  const store = createAppStore();
  const manager = new BikeLinkManager(simulatedPlatform);
  store.dispatch(setBLEMode(bleModes.quick));
  store.dispatch(setBLEManager(manager));
  store.dispatch(setBLEDevice(DEVICE));
  connectStoredBike(store.dispatch, manager, DEVICE);
  await act(() => jest.advanceTimersByTimeAsync(1000));
  expect(store.getState().bluetooth.status).toBe(bleStatuses.connected);
  store.dispatch(setSavedData(freshRideRecord()));

  renderRideScreen(MeasuredRide, { store });
  await act(async () => {}); // the stored units arrive
  const mountCommits = commits.length;

  let sent = 0;
  let taken = 0;
  let statusChanges = 0;
  const notify = (index: number) => {
    // A paused ride drops the bike's values.
    if (!store.getState().bluetooth.paused.isPaused) taken += 1;
    sent += 1;
    simulatedBike.sendFrame(
      rideFrame({ cadence: 70 + (index % 20), resistance: 20 + (index % 7) }),
    );
  };
  const change = async (action: () => void) => {
    statusChanges += 1;
    await act(action);
  };

  // 600 steps of 100 ms. The link drops at 30 s (the next tick pauses the ride), the rider presses
  // "Try To Reconnect" at 33 s, and plays at 36 s.
  for (let i = 0; i < 600; i += 1) {
    if (i === 300) await change(() => void simulatedBike.dropLink());
    if (i === 330) {
      await act(() => fireEvent.press(screen.getByTestId('reconnectButton')));
      // Connecting takes the simulated radio a few hundred ms; Connected is a status change.
      statusChanges += 1;
    }
    if (i === 360) await change(() => fireEvent.press(screen.getByTestId('quickstartPlay')));
    await act(async () => {
      if (simulatedBike.isConnected()) notify(i);
      await jest.advanceTimersByTimeAsync(100);
    });
  }
  // The tick that found the link down paused the ride.
  statusChanges += 1;
  expect(store.getState().bluetooth.status).toBe(bleStatuses.connected);

  const ticks = store.getState().bluetooth.data.savedData.wattList.length - 1;
  const afterMount = commits.slice(mountCommits);
  const liveOnly = afterMount.filter((ids) => ids.length > 0 && ids.every((id) => LIVE.has(id)));
  const others = afterMount.filter((ids) => ids.some((id) => !LIVE.has(id)));
  const count = (id: string) => renderCounts.get(id) ?? 0;

  // The figures behind the expectations below, printed on request (RENDER_COUNTS=1).
  if (process.env.RENDER_COUNTS)
    console.log('Quick Start commits, 60 simulated seconds, simulated bike at 10 Hz', {
      notificationsSent: sent,
      notificationsTaken: taken,
      samplingTicks: ticks,
      statusChanges,
      RPM: count('RPM'),
      Resistance: count('Resistance'),
      ...Object.fromEntries(PANEL_FIGURES.map((id) => [id, count(id)])),
      clock: count('clock'),
      screen: count('screen'),
      commitsAfterMount: afterMount.length,
      liveFiguresOnlyCommits: liveOnly.length,
      otherCommits: others.length,
    });

  // Mount, and the stored units read once after it.
  const once = 2;
  expect(sent).toBeGreaterThanOrEqual(560);
  expect(count('RPM')).toBeLessThanOrEqual(taken + once);
  expect(count('RPM')).toBeGreaterThanOrEqual(taken - ticks);
  expect(count('Resistance')).toBeLessThanOrEqual(taken + once);
  for (const id of PANEL_FIGURES) {
    expect(count(id)).toBeLessThanOrEqual(ticks + statusChanges + once);
  }
  expect(count('clock')).toBeLessThanOrEqual(ticks + statusChanges + once);
  expect(count('screen')).toBeLessThanOrEqual(statusChanges + 1);
  expect(others.length).toBeLessThanOrEqual(ticks + statusChanges);
  expect(liveOnly.length).toBeGreaterThanOrEqual(taken - ticks);
  // 600 simulated steps: slow when the whole suite shares the machine.
}, 20000);
