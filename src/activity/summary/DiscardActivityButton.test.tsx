/*
 * Drives the trash button through its dialog, the delete call and the month reload, with both API
 * calls held open so that each test decides when and how they answer. A test opens the dialog,
 * presses a label, then releases one held promise and checks what was sent, stored or opened at
 * that point. Fake timers carry the dialog's closing animation, so it must be advanced by hand
 * before the dialog counts as gone. The last table renders the button directly with preloaded
 * state to check which uuid is deleted, or that no button appears.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { workoutSummary } from '../../api/content';
import type { ApiResult, WorkoutSummaryList } from '../../api/types';
import { openRoute } from '../../navigation/openRoute';
import { createAppStore, setCalendarDate, type ActivityDetails, type RootState } from '../../state';
import { SLIDE_FADE_MS } from '../../ui/SlideFadeModal';
import { DiscardActivityButton } from './DiscardActivityButton';
import { classDetails, renderWithDetails, rideDetails } from './testing';

// Room for the first render on a busy machine.
jest.setTimeout(20000);

// Only `openRoute` is replaced, and the rest of the navigation module stays real. The module mock
// is shared by the tests below, so its calls are cleared after each one.
jest.mock('../../navigation/openRoute', () => ({
  ...jest.requireActual('../../navigation/openRoute'),
  openRoute: jest.fn(() => true),
}));

type DeleteAnswer = ApiResult<boolean>;
type MonthAnswer = ApiResult<WorkoutSummaryList, Record<string, never>>;

/** The delete and the month query, each held until the test answers it. */
function scriptApi() {
  // Each queue holds the resolvers of unanswered calls, oldest first. Answering when no call is
  // pending throws, because `shift()` then gives undefined, so a request that was never sent also
  // fails the test.
  const deletes: ((answer: DeleteAnswer) => void)[] = [];
  const months: ((answer: MonthAnswer) => void)[] = [];
  const del = jest
    .spyOn(workoutSummary, 'delete')
    .mockImplementation(() => new Promise((resolve) => deletes.push(resolve)));
  const get = jest
    .spyOn(workoutSummary, 'get')
    .mockImplementation(() => new Promise((resolve) => months.push(resolve)));
  return {
    del,
    get,
    // The async `act` lets the code waiting on the promise run, and its state updates settle,
    // before the test goes on.
    answerDelete: (answer: DeleteAnswer) => act(async () => deletes.shift()!(answer)),
    answerMonth: (answer: MonthAnswer) => act(async () => months.shift()!(answer)),
  };
}

const deleted: DeleteAnswer = { data: true, error: '' };
const refused: DeleteAnswer = { data: false, error: { reason: 'status', status: 500 } };
/**
 * The day is still a key but its list is empty, as after discarding the only workout of that day.
 */
const remaining = { '2026-12-05': [] } as WorkoutSummaryList;

/**
 * Renders the button, picks a calendar day and opens the dialog without confirming. The date is
 * set before any delete because the reload is expected to ask for that day's month.
 */
function openDialog(details: ActivityDetails = rideDetails()) {
  const view = renderWithDetails(<DiscardActivityButton />, details, {});
  act(() => {
    view.store.dispatch(setCalendarDate('2026-12-05'));
  });
  fireEvent.press(screen.getByLabelText('Discard workout'));
  expect(screen.getByText('Are you sure?')).toBeTruthy();
  expect(
    screen.getByText('You are about to discard this workout. You cannot undo this.'),
  ).toBeTruthy();
  return view;
}

/**
 * Needs the fake timers from `beforeEach`: the text is looked for only after the closing
 * animation's full time has been advanced.
 */
async function dialogGone() {
  await act(async () => {
    jest.advanceTimersByTime(SLIDE_FADE_MS);
  });
  expect(screen.queryByText('Are you sure?')).toBeNull();
}

beforeEach(() => jest.useFakeTimers());

afterEach(() => {
  // Real timers return first, then the spies on `workoutSummary` are undone, so the next
  // `scriptApi` starts with empty queues and no recorded calls.
  jest.useRealTimers();
  jest.restoreAllMocks();
  jest.mocked(openRoute).mockClear();
});

describe('DiscardActivityButton', () => {
  it('deletes once, reloads the month once, stores it and returns home, then closes', async () => {
    const api = scriptApi();
    const { store } = openDialog();
    fireEvent.press(screen.getByLabelText('DISCARD'));
    // A second press while the delete is on its way sends nothing more.
    fireEvent.press(screen.getByLabelText('DISCARD'));
    // Compares the whole call list, so it proves both that one request went out for two presses
    // and that the uuid was its sole argument.
    expect(api.del.mock.calls).toEqual([['sum-ride']]);
    expect(api.get).not.toHaveBeenCalled();

    await api.answerDelete(deleted);
    expect(api.get).toHaveBeenCalledTimes(1);
    // `URLSearchParams` ignores a leading "?". The end date is the first day of the next month, so
    // 5 December 2026 gives 2026-12-01 to 2027-01-01, across the year's end.
    const query = new URLSearchParams(api.get.mock.calls[0][0]);
    expect([query.get('start_date'), query.get('end_date')]).toEqual(['2026-12-01', '2027-01-01']);
    // The delete alone must not navigate; returning home waits for the month's answer.
    expect(openRoute).not.toHaveBeenCalled();

    await api.answerMonth({ data: remaining, error: '' });
    // `toBe` asks for the very object that was answered, not an equal copy.
    expect(store.getState().activity.data).toBe(remaining);
    expect(openRoute).toHaveBeenCalledTimes(1);
    expect(openRoute).toHaveBeenCalledWith('MainActivity');
    await dialogGone();
  });

  it('keeps the dialog usable when the delete fails', async () => {
    const api = scriptApi();
    openDialog();
    fireEvent.press(screen.getByLabelText('DISCARD'));
    await api.answerDelete(refused);
    expect(api.get).not.toHaveBeenCalled();
    expect(openRoute).not.toHaveBeenCalled();
    expect(screen.getByText('Are you sure?')).toBeTruthy();

    // After a refusal the block on repeated presses must be lifted again, so this press counts as
    // a second delete.
    fireEvent.press(screen.getByLabelText('DISCARD'));
    expect(api.del).toHaveBeenCalledTimes(2);
    await api.answerDelete(refused);
    fireEvent.press(screen.getByLabelText('Cancel'));
    await dialogGone();
  });

  it('still returns home when the reload fails after the delete', async () => {
    const api = scriptApi();
    const { store } = openDialog();
    fireEvent.press(screen.getByLabelText('DISCARD'));
    await api.answerDelete(deleted);
    // The workout is already deleted at this point, so a failed reload must not hold the user on
    // its summary. The store ends up with an empty month.
    await api.answerMonth({ data: {}, error: { reason: 'status', status: 500 } });
    expect(store.getState().activity.data).toEqual({});
    expect(openRoute).toHaveBeenCalledWith('MainActivity');
    await dialogGone();
  });

  it.each([
    ['"Cancel"', () => fireEvent.press(screen.getByLabelText('Cancel'))],
    ['the backdrop', () => fireEvent.press(screen.getByTestId('dialogBackdrop'))],
  ])('%s closes the dialog and sends nothing', async (_, close) => {
    const api = scriptApi();
    openDialog();
    close();
    await dialogGone();
    expect(api.del).not.toHaveBeenCalled();
    expect(api.get).not.toHaveBeenCalled();
  });

  it('reloads the month after the delete although the summary was left before it answered', async () => {
    const api = scriptApi();
    const { store, unmount } = openDialog();
    const kept = {
      '2026-12-05': [{ summary: { uuid: 'sum-other' } }],
    } as unknown as WorkoutSummaryList;
    fireEvent.press(screen.getByLabelText('DISCARD'));
    // Unmounting while the delete is pending separates the two halves of the work: the reload and
    // the store update must still happen, the navigation must not.
    unmount();
    await api.answerDelete(deleted);
    expect(api.get).toHaveBeenCalledTimes(1);
    await api.answerMonth({ data: kept, error: '' });
    expect(store.getState().activity.data).toBe(kept);
    // The user has gone elsewhere: nothing opens behind their back.
    expect(openRoute).not.toHaveBeenCalled();
  });

  // Copies the details and the summary instead of changing them, so only the uuid is lost.
  const noUuid = (details: ActivityDetails) =>
    ({ ...details, summary: { ...details.summary, uuid: undefined } }) as ActivityDetails;
  // Starts from a new store's defaults and overrides just the finished class's saved summary and
  // the active video. `classUuid` decides whether that saved summary belongs to the class shown:
  // "class-1" is accepted below, "class-2" is not.
  const playing = (workoutSummaryUUID: string, classUuid = 'class-1') =>
    ({
      config: {
        ...createAppStore().getState().config,
        completedClass: { threshold: true, saveClassCompleted: true, workoutSummaryUUID },
      },
      videoPlayer: {
        ...createAppStore().getState().videoPlayer,
        activeVideo: { uuid: classUuid },
      },
    }) as Partial<RootState>;

  // The last column is the uuid expected in the delete call, or null where no button may appear.
  // In the last row both sources exist, and the details' own "sum-class" wins over "sum-saved".
  it.each<[string, ActivityDetails, Partial<RootState>, string | null]>([
    ['a ride without a uuid', noUuid(rideDetails()), {}, null],
    ['a class end without a saved summary', noUuid(classDetails('Approved')), {}, null],
    [
      'a class end whose saved summary the app holds',
      noUuid(classDetails('Approved')),
      playing('sum-saved'),
      'sum-saved',
    ],
    [
      "another class's saved summary",
      noUuid(classDetails('Approved')),
      playing('sum-saved', 'class-2'),
      null,
    ],
    ['details with their own uuid', classDetails('Approved'), playing('sum-saved'), 'sum-class'],
  ])('%s: deletes %s', async (_name, details, preloaded, uuid) => {
    const api = scriptApi();
    renderWithDetails(<DiscardActivityButton />, details, preloaded);
    if (uuid === null) {
      // Never a button that does nothing: none is offered.
      expect(screen.queryByLabelText('Discard workout')).toBeNull();
      return;
    }
    fireEvent.press(screen.getByLabelText('Discard workout'));
    fireEvent.press(screen.getByLabelText('DISCARD'));
    expect(api.del.mock.calls).toEqual([[uuid]]);
  });
});
