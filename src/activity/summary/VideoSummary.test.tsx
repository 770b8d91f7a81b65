/*
 * Renders the summary screen against a seeded store and checks what it shows for classes, rides
 * and routines. The setup gives each test cleared recordings, unset units and empty answers from
 * both the workout library and the user's own list; a test that needs other answers replaces them
 * before rendering, because the screen starts its reads on mount. Later changes, such as a turn of
 * the device or newly stored details, are dispatched to the store the render helper returns. The
 * groups cover the layout by kind, the workout to repeat, the strength rows and the ride figures.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { api } from '../../api';
import { workouts } from '../../api/content';
import type { ApiResult, WorkoutRecord } from '../../api/types';
import { openRoute } from '../../navigation/openRoute';
import { sessionRecordingRecorder } from '../../platform/sessionRecording/sessionRecording.fake';
import { createMyWorkoutsState, isPortrait, setActiveDetails, ActionTypes } from '../../state';
import {
  classDetails,
  renderWithDetails,
  rideDetails,
  routineDetails,
  storeUnits,
  workout,
} from './testing';
import { VideoSummary } from './VideoSummary';

// Room for the first render on a busy machine.
jest.setTimeout(20000);

// Keeps the module's other exports real and replaces only `openRoute`, so pressing a card can be
// checked by its argument without navigating.
jest.mock('../../navigation/openRoute', () => ({
  ...jest.requireActual('../../navigation/openRoute'),
  openRoute: jest.fn(() => true),
}));

type WorkoutsAnswer = ApiResult<WorkoutRecord[]>;
/**
 * An empty success and a failure both carry an empty list, so `error` is what sets them apart.
 */
const found = (list: WorkoutRecord[]): WorkoutsAnswer => ({ data: list, error: '' });
const failed: WorkoutsAnswer = { data: [], error: { reason: 'status', status: 500 } };

/**
 * The first argument of a recorded `logEvent` call is the event name; the payload is left out of
 * the comparison.
 */
const events = () =>
  sessionRecordingRecorder.calls
    .filter((call) => call.method === 'logEvent')
    .map((call) => call.args[0]);

// The recorder is shared by the tests of this module, so calls left by one would show up in the
// next. Unset units keep the metric flag false, which means miles and pounds unless a test stores
// "Metric".
beforeEach(async () => {
  sessionRecordingRecorder.clear();
  await storeUnits(null);
  jest.spyOn(workouts, 'getAll').mockResolvedValue(found([]));
  jest.spyOn(api.myWorkouts, 'get').mockResolvedValue({ success: true, data: [] });
});
// Removes the spies so that the next setup installs new ones with call counts at zero.
afterEach(() => jest.restoreAllMocks());

describe('VideoSummary by kind of workout', () => {
  // Each row gives a name, a factory for the details, the sections expected on screen, the test id
  // of the body and the events logged. The routine shows no section because the default answers
  // hold no workout to repeat.
  it.each([
    [
      'an approved live class',
      () => classDetails('Approved'),
      ['takeClassAgainSection'],
      'timeBlock',
      [],
    ],
    ['a live class not approved', () => classDetails('Pending'), [], 'timeBlock', []],
    ['a class of length 0', () => classDetails('Pending', 0), [], 'noStats', []],
    [
      'a free ride',
      rideDetails,
      ['startNewRideSection'],
      'cardioStats',
      ['activity - quickstart details'],
    ],
    ['a routine', () => routineDetails(), [], 'exerciseSetsRow', ['activity - train details']],
  ])('%s', async (_, details, sections, body, logged) => {
    renderWithDetails(<VideoSummary />, details());
    // Lets the pending promises, such as the units read, settle inside `act` before anything is
    // asserted.
    await act(async () => {});
    for (const id of ['takeClassAgainSection', 'startNewRideSection', 'doItAgainSection']) {
      // Comparing pairs puts the id into the failure message, and sections that should be absent
      // are checked as strictly as those that should be present.
      expect([id, screen.queryByTestId(id) !== null]).toEqual([id, sections.includes(id)]);
    }
    expect(screen.getAllByTestId(body).length).toBeGreaterThan(0);
    // The exact comparison also proves that one render logs its event once and that classes log
    // none.
    expect(events()).toEqual(logged);
  });

  it('shows the time block with the length of a class saved without figures', async () => {
    renderWithDetails(<VideoSummary />, classDetails('Pending'));
    await act(async () => {});
    // 00:12:34 is 754 seconds: 12 × 60 = 720, with 34 left over.
    expect(within(screen.getByTestId('timeBlock')).getByText('00:12:34')).toBeTruthy();
  });

  // Without a summary there is no length, no kind and no uuid, so the body falls to the message,
  // no event is logged and the library is not asked.
  it('shows an empty header and "No Stats" for details without a summary', async () => {
    renderWithDetails(<VideoSummary />, { measurements: {} });
    await act(async () => {});
    expect(screen.getByText('No Stats')).toBeTruthy();
    expect(screen.getByText('No statistics were saved for this workout.')).toBeTruthy();
    expect(workouts.getAll).not.toHaveBeenCalled();
    expect(events()).toEqual([]);
  });
});

describe('the workout to repeat', () => {
  // The space and the slash in the uuid must arrive as %20 and %2F; a bare slash or space would
  // not survive as part of one query value unchanged.
  it("is the library answer for the summary's workout, asked for with its uuid encoded", async () => {
    jest
      .mocked(workouts.getAll)
      .mockResolvedValue(found([workout('wk 1/a', 'Upper Body Power', 'Beginner')]));
    renderWithDetails(<VideoSummary />, routineDetails('wk 1/a'));
    expect(await screen.findByText('DO IT AGAIN')).toBeTruthy();
    expect(workouts.getAll).toHaveBeenCalledWith('?uuid=wk%201%2Fa&format=summary-sets');
    fireEvent.press(screen.getByLabelText('Upper Body Power'));
    expect(openRoute).toHaveBeenCalledWith('WorkoutDetails');
  });

  // The columns are the library's answer, whether the reload of the user's own list succeeds, and
  // the uuids already held in the store. The last row proves that a failed reload still leaves the
  // held list usable.
  it.each([
    ['an empty answer, in the reloaded list', found([]), true, []],
    ['a failed call, in the reloaded list', failed, true, []],
    ['an empty answer, in the held list when the reload fails', found([]), false, ['wk-1']],
  ])("falls back to the user's own workouts after %s", async (_, answer, reloads, held) => {
    jest.mocked(workouts.getAll).mockResolvedValue(answer);
    jest
      .mocked(api.myWorkouts.get)
      .mockResolvedValue(
        reloads
          ? { success: true, data: [workout('wk-1', 'My Arm Day')] }
          : { success: false, data: null },
      );
    // Seeds the held list; in the first two rows it is empty, so the card can only come from the
    // reload.
    const own = {
      ...createMyWorkoutsState(),
      myWorkouts: held.map((uuid) => workout(uuid, 'My Arm Day')),
    };
    renderWithDetails(<VideoSummary />, routineDetails('wk-1'), { myWorkouts: own });
    const section = await screen.findByTestId('doItAgainSection');
    expect(within(section).getByText('My Arm Day')).toBeTruthy();
    expect(api.myWorkouts.get).toHaveBeenCalledTimes(1);
  });

  // Waits for the library call and then flushes the fallback as well; asserting the absence
  // earlier would pass before any answer had arrived.
  it('is none when neither holds the workout', async () => {
    renderWithDetails(<VideoSummary />, routineDetails('gone'));
    await waitFor(() => expect(workouts.getAll).toHaveBeenCalledTimes(1));
    await act(async () => {});
    expect(screen.queryByText('DO IT AGAIN')).toBeNull();
  });

  it('is not looked up without a workout uuid', async () => {
    renderWithDetails(<VideoSummary />, routineDetails(''));
    await act(async () => {});
    expect(workouts.getAll).not.toHaveBeenCalled();
  });

  it('counts only the answer for the summary shown', async () => {
    let answerFirst: (answer: WorkoutsAnswer) => void = () => {};
    // The first lookup stays pending until `answerFirst` is called, while the second one answers
    // at once with nothing. This lets the answer for wk-1 arrive after wk-2 is already shown.
    jest
      .mocked(workouts.getAll)
      .mockImplementationOnce(() => new Promise((resolve) => (answerFirst = resolve)))
      .mockResolvedValueOnce(found([]));
    const { store } = renderWithDetails(<VideoSummary />, routineDetails('wk-1'));
    act(() => {
      store.dispatch(setActiveDetails(routineDetails('wk-2')));
    });
    await act(async () => answerFirst(found([workout('wk-1', 'Old Workout')])));
    expect(screen.queryByText('Old Workout')).toBeNull();
  });
});

describe('the strength rows', () => {
  // Turning swaps the portrait tree for the landscape one and remounts the rows. They stay open
  // only because the open set lives in the provider above both, and the single
  // `SET_CONDENSED_SETS` shows that its effect did not run again.
  it('open to their sets and stay open, without a second condensing, when the device turns', async () => {
    const { store, dispatched } = renderWithDetails(<VideoSummary />, routineDetails());
    const row = await screen.findByText('18 Total Reps \u16EB 100 Total Lbs');
    fireEvent.press(row);
    expect(screen.getAllByTestId('setLine')).toHaveLength(3);
    expect(screen.getByText('-- Reps')).toBeTruthy();
    act(() => {
      store.dispatch(isPortrait('landscape'));
    });
    expect(screen.getAllByTestId('setLine')).toHaveLength(3);
    expect(dispatched.filter((type) => type === ActionTypes.SET_CONDENSED_SETS)).toHaveLength(1);
  });

  // Two dispatches are expected in total: one for the list present at mount and one for its
  // replacement. The weight of a set is not multiplied by its reps, so 5 reps at 20 total 20 Lbs.
  it('condense a new set list once when other details are stored', async () => {
    const { store, dispatched } = renderWithDetails(<VideoSummary />, routineDetails());
    await screen.findByText('18 Total Reps \u16EB 100 Total Lbs');
    act(() => {
      store.dispatch(
        setActiveDetails(
          routineDetails('wk-1', [{ index: 0, reps: 5, weight: 20, exercise: { name: 'Row' } }]),
        ),
      );
    });
    expect(await screen.findByText('5 Total Reps \u16EB 20 Total Lbs')).toBeTruthy();
    expect(dispatched.filter((type) => type === ActionTypes.SET_CONDENSED_SETS)).toHaveLength(2);
  });

  it('show kilograms with "Metric" stored', async () => {
    // Must come before the render, since the flag is read once per mount.
    await storeUnits('Metric');
    renderWithDetails(<VideoSummary />, routineDetails());
    // The total is converted from the summed pounds: adding the two converted rows would give
    // 45.36 instead of 45.35.
    fireEvent.press(await screen.findByText('18 Total Reps \u16EB 45.35 Total Kgs'));
    expect(screen.getAllByText('22.68  Kgs')).toHaveLength(2);
  });
});

describe('the ride figures', () => {
  it.each([
    [null, '12 mi', '14 mph'],
    ['Metric' as const, '19.31 km', '22.53 kph'],
  ])('with units %s', async (units, distance, speed) => {
    await storeUnits(units);
    renderWithDetails(<VideoSummary />, rideDetails());
    // The first render still shows miles because the units are read asynchronously. Once the
    // distance has switched, the speed beside it has too.
    await waitFor(() =>
      expect(within(screen.getByLabelText('DISTANCE')).getByText(distance)).toBeTruthy(),
    );
    expect(within(screen.getByLabelText('AVG SPEED')).getByText(speed)).toBeTruthy();
    expect(within(screen.getByLabelText('TOTAL TIME')).getByText('01:02:05')).toBeTruthy();
    expect(within(screen.getByLabelText('AVG POWER')).getByText('142 watts')).toBeTruthy();
  });
});
