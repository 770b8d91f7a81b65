// The API client: every operation by group and name (`api.user.getUserInfo`), never throwing.
// The client knows no store: the strength-workout actions that dispatch live in src/state/strengthWorkout.ts.
import {
  analytics,
  bookmarks,
  classes,
  equipment,
  exercises,
  tags,
  trainers,
  workouts,
  workoutSummary,
} from './content';
import { myWorkouts } from './myWorkouts';
import { user } from './user';

export const api = {
  trainers,
  classes,
  tags,
  bookmarks,
  user,
  equipment,
  exercises,
  workouts,
  workoutSummary,
  myWorkouts,
  analytics,
};

export { MY_WORKOUTS_FORMAT } from './myWorkouts';
export { REQUEST_TIMEOUT_MS, SIGN_IN_SECRET_HEADERS } from './http';
export { getUserID, getToken, setToken, USER_TOKEN } from './session';
export * from './storage';
export * from './queryParams';
export * from './types';
export * from './helpers';
export * from './sets';
export * from './summaries';
export * from './time';
export * from './thumbnail';
export * from './liveClasses';
export * from './workoutUpdate';
export {
  assetUrl,
  getSetting,
  liveScheduleSocketUrl,
  resetPasswordUrl,
  settingsProblems,
  tryAddress,
} from './settings';
