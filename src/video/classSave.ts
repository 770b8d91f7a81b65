// Saving a class summary: at the end of a class and when the app is left past the threshold.
import { workoutSummary } from '../api/content';
import { getClassBody, isLiveClass } from '../api/summaries';
import type { ClassRecord, ClassSummaryBody, SavedData } from '../api/types';
import { Uxcam, uxcamEvents } from '../analytics';
import {
  setActiveDetails,
  setCastState,
  setCompletedClass,
  setInVideo,
  setLiveClassEnded,
  type AppThunk,
  type RootState,
} from '../state';
import { machineTypeOf } from './classRules';
import { classEndSaves } from './classEndSaves';

const MACHINE_VERSION = 1;

/** The summary of the open class as of now; a length that is not a number is sent as 0. */
export function classBodyNow(state: RootState): ClassSummaryBody {
  const { activeVideo, state: playback } = state.videoPlayer;
  const body = getClassBody(
    activeVideo as ClassRecord,
    playback.startTime,
    state.bluetooth.paused.totalPaused,
    state.bluetooth.data.savedData as Partial<SavedData>,
  );
  if (!Number.isFinite(body.summary.length)) body.summary.length = 0;
  return body;
}

/** What a summary request came to: saved or not, and the uuid of the record when the answer named it. */
interface SaveOutcome {
  saved: boolean;
  uuid: string;
}

/**
 * The summary POST still waiting for its answer, by class: a save asked for meanwhile waits for it
 * and becomes a PUT to its uuid, so one class never gets two summaries.
 */
let pendingPost: { classUuid: string; outcome: Promise<SaveOutcome> } | null = null;

function logCompleted(state: RootState, body: ClassSummaryBody, record: ClassRecord): void {
  Uxcam.logClassEvent(uxcamEvents.classes.class.completed, state.config, { ...body, ...record });
}

function uuidOfAnswer(data: unknown): string {
  const entry = data as { data?: { uuid?: unknown; summary?: { uuid?: unknown } } } | null;
  const uuid = entry?.data?.uuid ?? entry?.data?.summary?.uuid;
  return typeof uuid === 'string' ? uuid : '';
}

/**
 * POSTs the body. A success without the new record (a 204, an empty body) is a save all the same,
 * with no uuid to update it by.
 */
function postSummary(
  state: RootState,
  body: ClassSummaryBody,
  record: ClassRecord,
): Promise<SaveOutcome> {
  const outcome = workoutSummary
    .post(body, machineTypeOf(record, state.config), MACHINE_VERSION)
    .then((answer) => ({
      saved: !answer.error,
      uuid: answer.error ? '' : uuidOfAnswer(answer.data),
    }))
    .catch(() => ({ saved: false, uuid: '' }));
  const entry = { classUuid: record.uuid, outcome };
  pendingPost = entry;
  void outcome.then(() => {
    if (pendingPost === entry) pendingPost = null;
  });
  return outcome;
}

function putSummary(body: ClassSummaryBody, uuid: string): Promise<SaveOutcome> {
  return workoutSummary
    .put(body, uuid)
    .then((answer) => ({ saved: !answer.error, uuid }))
    .catch(() => ({ saved: false, uuid }));
}

/**
 * Sends the class summary: a PUT to the summary already saved for this class, else a POST (which
 * the completed event goes out with). A POST still on its way is waited for first.
 */
function sendSummary(state: RootState, body: ClassSummaryBody): Promise<SaveOutcome> {
  const record = state.videoPlayer.activeVideo as ClassRecord;
  const { saveClassCompleted, workoutSummaryUUID } = state.config.completedClass;
  if (saveClassCompleted && workoutSummaryUUID !== '') return putSummary(body, workoutSummaryUUID);
  const pending = pendingPost?.classUuid === record.uuid ? pendingPost.outcome : null;
  const post = () => {
    logCompleted(state, body, record);
    return postSummary(state, body, record);
  };
  if (!pending) return post();
  return pending.then((earlier) =>
    earlier.saved && earlier.uuid !== '' ? putSummary(body, earlier.uuid) : post(),
  );
}

/** Stores the finished class's details for the completion screen and saves its summary. */
export function saveFinishedClass(body?: ClassSummaryBody): AppThunk<Promise<void>> {
  return (dispatch, getState) => {
    const state = getState();
    const record = state.videoPlayer.activeVideo as ClassRecord;
    const summaryBody = body ?? classBodyNow(state);
    dispatch(
      setActiveDetails({
        summary: { ...summaryBody.summary, machine_type: machineTypeOf(record, state.config) },
        measurements: summaryBody.measurements ? { ...summaryBody.measurements } : ({} as never),
        class: record,
      }),
    );
    // Not awaited by the screens; the completion screen shows a failed save and offers a retry.
    const save = classEndSaves.begin(record.uuid);
    return sendSummary(state, summaryBody).then((outcome) => {
      if (outcome.saved) {
        save.succeeded();
        return;
      }
      // A retry sends this one summary again: a PUT where a POST had saved it before.
      const retry = (): Promise<boolean> =>
        (outcome.uuid !== ''
          ? putSummary(summaryBody, outcome.uuid)
          : postSummary(state, summaryBody, record)
        ).then((again) => again.saved);
      save.failed(retry);
    });
  };
}

/** The class page's end of a class: the class ends, its details are stored and it is saved. */
export function finishClass(): AppThunk<Promise<void>> {
  return (dispatch, getState) => {
    const body = classBodyNow(getState());
    dispatch(setInVideo(false));
    return dispatch(saveFinishedClass(body));
  };
}

/**
 * Marks a live class ended, saving it first while it runs, so that the save reads the class as it
 * stood before the completion screen resets the player.
 */
export function endLiveClass(): AppThunk {
  return (dispatch, getState) => {
    const { videoPlayer } = getState();
    if (videoPlayer.state.progress !== 0 && videoPlayer.inVideo) void dispatch(finishClass());
    dispatch(setLiveClassEnded(true));
  };
}

/**
 * Marks a cast class played out on the receiver: the session ends and an on-demand class is saved
 * before the flag that opens the completion screen is set.
 */
export function endCastPlayback(): AppThunk {
  return (dispatch, getState) => {
    dispatch(setCastState({ field: 'castSession', value: false }));
    if (!isLiveClass(getState().videoPlayer.activeVideo)) void dispatch(finishClass());
    dispatch(setCastState({ field: 'castMediaPlaybackEnded', value: true }));
  };
}

/**
 * The app is being left past the threshold: the class is saved once (POST), and saved again
 * (PUT) each later time. Decided on the state as it stands now.
 */
export function saveOnLeavingApp(): AppThunk<Promise<void>> {
  return (dispatch, getState) => {
    const state = getState();
    const { threshold, saveClassCompleted, workoutSummaryUUID } = state.config.completedClass;
    if (!threshold) return Promise.resolve();
    // Saved before without a uuid to update it by: the class keeps that one summary.
    if (saveClassCompleted && workoutSummaryUUID === '') return Promise.resolve();
    const updating = saveClassCompleted;
    return sendSummary(state, classBodyNow(state)).then((outcome) => {
      if (!outcome.saved || updating) return;
      dispatch(setCompletedClass('saveClassCompleted', true));
      dispatch(setCompletedClass('workoutSummaryUUID', outcome.uuid));
    });
  };
}

/** Forgets a POST still on its way (tests start each case afresh). */
export function forgetPendingSaves(): void {
  pendingPost = null;
  classEndSaves.forget();
}
