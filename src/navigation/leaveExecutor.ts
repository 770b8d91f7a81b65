// Carries out what the leave rules decide: store actions, analytics, orientation and navigation.
import { analytics } from '../api/content';
import { getClassBody } from '../api/summaries';
import { localTimeStamp } from '../api/time';
import type { ClassRecord, ClassSummaryBody, SavedData } from '../api/types';
import { Mixpanel, Uxcam } from '../analytics';
import { orientation } from '../platform/orientation';
import {
  isBikeLinkClient,
  resetBLEData,
  resetVideoPlayerState,
  setBLEManager,
  setBLEPaused,
  setCompletedClass,
  setInVideo,
  setTrainModal,
  setVideoPlayerState,
  toggleClassModal,
  toggleQuickStartModal,
  type AppThunk,
  type RootState,
} from '../state';
import {
  planClassLeave,
  planClassView,
  planLeave,
  type LeaveControl,
  type LeaveEffect,
  type LeaveInput,
} from './leaveRules';
import { goBack as popScreen, openRoute } from './openRoute';
import type { RouteName } from './routes';

/** What only the caller of a press can do. */
export interface LeaveEnvironment {
  /** Starts the reload of the Train data (the tab bar's). */
  reloadTrainData?: () => void;
  /** Goes one screen back from the pressing screen; the focused stack pops without it. */
  goBack?: () => void;
}

/** The summary of the class held as `activeVideo`, as of now. */
function classBodyOf(state: RootState): ClassSummaryBody {
  const { activeVideo, state: playback } = state.videoPlayer;
  return getClassBody(
    activeVideo as ClassRecord,
    playback.startTime,
    state.bluetooth.paused.totalPaused,
    // Cadence gaps are skipped by the averages, so the ride record passes as it is.
    state.bluetooth.data.savedData as Partial<SavedData>,
  );
}

/**
 * Ends the stored bike link: its client, the stored manager and the bike data. A client that fails
 * to end is dropped all the same, so the store never keeps a link it can no longer use.
 */
export function releaseBikeLink(): AppThunk {
  return (dispatch, getState) => {
    const manager = getState().bluetooth.manager;
    if (!isBikeLinkClient(manager)) return;
    try {
      const ended = manager.killConnection();
      if (ended instanceof Promise) ended.catch(() => undefined);
    } catch {
      // Dropped below either way.
    }
    dispatch(setBLEManager({}));
    dispatch(resetBLEData());
  };
}

function applyEffects(effects: LeaveEffect[], env: LeaveEnvironment): AppThunk {
  return (dispatch) => {
    for (const effect of effects) {
      switch (effect.type) {
        case 'lockPortrait':
          orientation.lockPortrait();
          break;
        case 'unlockOrientation':
          orientation.unlock();
          break;
        case 'navigationLinks':
          Mixpanel.navigationLinks({ link_text: effect.tab, link_url: null });
          break;
        case 'reportClassView':
          // Fire and forget: the answer changes nothing.
          void analytics.send(effect.view, effect.classUuid);
          break;
        case 'reloadTrainData':
          env.reloadTrainData?.();
          break;
        case 'releaseBikeLink':
          dispatch(releaseBikeLink());
          break;
        case 'openWorkoutExit':
          dispatch(setTrainModal({ modal: 'exit', show: true }));
          break;
        case 'toggleQuickStartModal':
          dispatch(toggleQuickStartModal(effect.modal));
          break;
        case 'pausePlayer':
          dispatch(setVideoPlayerState({ field: 'paused', value: true }));
          break;
        case 'pauseRide':
          dispatch(setBLEPaused(true));
          break;
        case 'setPlayerEndTime':
          dispatch(setVideoPlayerState({ field: 'endTime', value: effect.value }));
          break;
        case 'openClassSave':
          dispatch(toggleClassModal('save'));
          break;
        case 'logClassEvent':
          Uxcam.logClassEvent(effect.event, effect.config, effect.record);
          break;
        case 'markClassSaved':
          dispatch(setCompletedClass('saveClassCompleted', true));
          break;
        case 'endClass':
          dispatch(setInVideo(false));
          break;
        case 'resetPlayer':
          dispatch(resetVideoPlayerState());
          break;
        case 'logActivityEvent':
          Uxcam.logActivityEvent(effect.event);
          break;
        case 'open':
          openRoute(effect.route, effect.params);
          break;
        case 'goBack':
          if (env.goBack) env.goBack();
          else popScreen();
          break;
      }
    }
  };
}

/** What the leave rules decide from: the press, the store and the open class's summary now. */
export function leaveInputOf(state: RootState, control: LeaveControl, now: Date): LeaveInput {
  const classBody = state.videoPlayer.inVideo ? classBodyOf(state) : null;
  return { control, state, classBody, now: localTimeStamp(now) };
}

/** A tab press or a header back press: closes out what runs, then moves on or opens a dialog. */
export function runLeaveRules(control: LeaveControl, env: LeaveEnvironment = {}): AppThunk {
  return (dispatch, getState, { now }) => {
    dispatch(applyEffects(planLeave(leaveInputOf(getState(), control, now())), env));
  };
}

/** Reports the watched stretch of the open class, when there is one to report. */
export function reportClassView(): AppThunk {
  return (dispatch, getState) => dispatch(applyEffects(planClassView(getState()), {}));
}

/** The class leave of the tab bar, towards `target`. */
export function leaveClass(target: RouteName, params?: Record<string, unknown>): AppThunk {
  return (dispatch, getState, { now }) => {
    const state = getState();
    const input = { state, classBody: classBodyOf(state), now: localTimeStamp(now()) };
    dispatch(applyEffects(planClassLeave(input, target, params), {}));
  };
}
