// What a tab press or the header back button does before it navigates, decided from the store
// alone: an ordered list of effects that the executor carries out.
import { isLiveClass } from '../api/summaries';
import { workoutStarted } from '../api/sets';
import type { ClassRecord, ClassSummaryBody, ClassView } from '../api/types';
import { uxcamEvents } from '../analytics/uxcamEvents';
import { isBikeLinkClient, type RootState } from '../state';
import { isRouteName, type PrevScreen, type RouteName } from './routes';

export type TabName = 'Classes' | 'Train' | 'Activity' | 'More';

export type LeaveControl =
  | { kind: 'tab'; tab: TabName }
  /** `params`: the route parameters of the screen whose header holds the button. */
  | { kind: 'back'; params?: Record<string, unknown> };

export interface LeaveInput {
  control: LeaveControl;
  state: RootState;
  /** The open class's summary as of now; null when no class is open. */
  classBody: ClassSummaryBody | null;
  /** Now as a local ISO 8601 text with its UTC offset. */
  now: string;
}

export type ClassEndEvent =
  typeof uxcamEvents.classes.class.completed | typeof uxcamEvents.classes.class.left;

export type LeaveEffect =
  | { type: 'lockPortrait' }
  | { type: 'unlockOrientation' }
  | { type: 'navigationLinks'; tab: TabName }
  | { type: 'reportClassView'; classUuid: string; view: ClassView }
  | { type: 'reloadTrainData' }
  | { type: 'releaseBikeLink' }
  | { type: 'openWorkoutExit' }
  | { type: 'toggleQuickStartModal'; modal: 'stop' | 'areYouSure' }
  | { type: 'pausePlayer' }
  | { type: 'pauseRide' }
  | { type: 'setPlayerEndTime'; value: string }
  | { type: 'openClassSave' }
  | {
      type: 'logClassEvent';
      event: ClassEndEvent;
      config: RootState['config'];
      record: ClassSummaryBody & ClassRecord;
    }
  | { type: 'markClassSaved' }
  | { type: 'endClass' }
  | { type: 'resetPlayer' }
  | { type: 'logActivityEvent'; event: typeof uxcamEvents.activity.activityBottomNav }
  | { type: 'open'; route: RouteName; params?: Record<string, unknown> }
  | { type: 'goBack' };

/** A class longer than this many seconds asks whether to save it before it is left. */
export const CLASS_SAVE_PROMPT_SECONDS = 120;

const open = (route: RouteName, params?: Record<string, unknown>): LeaveEffect =>
  params === undefined ? { type: 'open', route } : { type: 'open', route, params };

/** The watched stretch of the open class, when the player tracks one of an on-demand class. */
export function planClassView(state: RootState): LeaveEffect[] {
  const { activeVideo, state: playback } = state.videoPlayer;
  const record = activeVideo as Partial<ClassRecord>;
  if (!playback.tracking || !(playback.progress > playback.startTrack)) return [];
  if (!record.video_file || typeof record.uuid !== 'string') return [];
  const view = { start_time: playback.startTrack, end_time: Math.round(playback.progress) };
  return [{ type: 'reportClassView', classUuid: record.uuid, view }];
}

export function planBikeLinkRelease(state: RootState): LeaveEffect[] {
  return isBikeLinkClient(state.bluetooth.manager) ? [{ type: 'releaseBikeLink' }] : [];
}

/**
 * Leaving the open class for `target`: a class past 120 seconds asks whether to save it and
 * stays; a shorter one (or one never started) records its end and goes.
 */
export function planClassLeave(
  input: Pick<LeaveInput, 'state' | 'classBody' | 'now'>,
  target: RouteName,
  params?: Record<string, unknown>,
): LeaveEffect[] {
  const { state, classBody, now } = input;
  const activeVideo = state.videoPlayer.activeVideo as ClassRecord;
  const length = classBody?.summary.length;
  if (typeof length === 'number' && length > CLASS_SAVE_PROMPT_SECONDS) {
    const effects: LeaveEffect[] = [];
    if (!isLiveClass(activeVideo)) effects.push({ type: 'pausePlayer' }, { type: 'pauseRide' });
    effects.push({ type: 'setPlayerEndTime', value: now }, { type: 'openClassSave' });
    return effects;
  }
  const effects: LeaveEffect[] = [];
  const { threshold, saveClassCompleted } = state.config.completedClass;
  const logged = (event: ClassEndEvent): LeaveEffect => ({
    type: 'logClassEvent',
    event,
    config: state.config,
    record: { ...(classBody as ClassSummaryBody), ...activeVideo },
  });
  if (threshold && !saveClassCompleted) {
    effects.push(logged(uxcamEvents.classes.class.completed), { type: 'markClassSaved' });
  } else if (!saveClassCompleted) {
    effects.push(logged(uxcamEvents.classes.class.left));
  }
  effects.push({ type: 'endClass' }, ...planBikeLinkRelease(state), { type: 'resetPlayer' });
  effects.push(open(target, params));
  return effects;
}

function hasSelectedEquipment(state: RootState): boolean {
  return state.train.selectedEquipment.length > 0;
}

function trainHome(state: RootState): RouteName {
  return hasSelectedEquipment(state) ? 'MainTrain' : 'EquipmentSelect';
}

function isRideStopped(state: RootState): boolean {
  return typeof state.bluetooth.data.savedData.endTime === 'string';
}

function planTabPress(input: LeaveInput, tab: TabName): LeaveEffect[] {
  const { state } = input;
  const effects: LeaveEffect[] = [
    tab === 'Train' ? { type: 'lockPortrait' } : { type: 'unlockOrientation' },
    { type: 'navigationLinks', tab },
    ...planClassView(state),
  ];
  if (tab === 'Train') effects.push({ type: 'reloadTrainData' });
  const { inVideo } = state.videoPlayer;
  const { inQuickStart } = state.quickStart;
  if (!inVideo && !inQuickStart) effects.push(...planBikeLinkRelease(state));

  if (state.train.inWorkout) {
    if (workoutStarted(state.train.state.setInfo)) return [...effects, { type: 'openWorkoutExit' }];
    // The workout stays marked as running; the player picks it up again.
    const target: Record<TabName, RouteName> = {
      Classes: 'Videos',
      Train: 'MainTrain',
      Activity: 'Activity',
      More: 'More',
    };
    return [...effects, open(target[tab])];
  }
  if (inQuickStart) {
    const modal = isRideStopped(state) ? 'areYouSure' : 'stop';
    return [...effects, { type: 'toggleQuickStartModal', modal }];
  }
  if (inVideo) {
    const target: Record<TabName, RouteName> = {
      Classes: 'Videos',
      Train: trainHome(state),
      Activity: 'Activity',
      More: 'More',
    };
    return [...effects, ...planClassLeave(input, target[tab])];
  }
  switch (tab) {
    case 'Classes':
      return [...effects, open('Videos')];
    case 'Train':
      // The tab's move to its first screen would pass an edited user workout's leave guard by;
      // a plain pop meets it, and its dialog's way out goes one screen back.
      if (state.myWorkouts.workoutEditMode) return [...effects, open('Train'), { type: 'goBack' }];
      return [...effects, open(trainHome(state))];
    case 'Activity':
      return [
        ...effects,
        { type: 'logActivityEvent', event: uxcamEvents.activity.activityBottomNav },
        open('MainActivity'),
      ];
    case 'More':
      return [...effects, open('Settings')];
  }
}

/** The screen named by a `prevScreen` parameter, when it names a route of the app. */
function prevScreenOf(params: Record<string, unknown> | undefined): PrevScreen | null {
  const prev = params?.prevScreen as Partial<PrevScreen> | null | undefined;
  if (!prev || typeof prev !== 'object' || !isRouteName(prev.main)) return null;
  return prev as PrevScreen;
}

function planBackPress(
  input: LeaveInput,
  params: Record<string, unknown> | undefined,
): LeaveEffect[] {
  const { state } = input;
  const effects: LeaveEffect[] = [...planClassView(state)];
  const { inVideo } = state.videoPlayer;
  const { inQuickStart } = state.quickStart;
  if (!inVideo && !inQuickStart) effects.push(...planBikeLinkRelease(state));

  if (state.train.inWorkout) {
    if (workoutStarted(state.train.state.setInfo)) return [...effects, { type: 'openWorkoutExit' }];
    return [...effects, { type: 'goBack' }];
  }
  if (inQuickStart) return [...effects, { type: 'toggleQuickStartModal', modal: 'stop' }];
  if (inVideo) return [...effects, ...planClassLeave(input, 'Videos')];
  const prev = prevScreenOf(params);
  if (prev) {
    const copy = prev.params && typeof prev.params === 'object' ? { ...prev.params } : undefined;
    return [...effects, open(prev.main as RouteName, copy)];
  }
  return [...effects, { type: 'goBack' }];
}

/** The effects of one press, in the order they are to be carried out. */
export function planLeave(input: LeaveInput): LeaveEffect[] {
  const { control } = input;
  return control.kind === 'tab'
    ? planTabPress(input, control.tab)
    : planBackPress(input, control.params);
}
