export { Mixpanel, mixpanelEventNames, LAST_WORKOUT_VIEWED, SIGN_IN_COUNTER } from './Mixpanel';
export type { NavigationLinkRecord, SocialEngagementRecord } from './Mixpanel';
export { Uxcam } from './Uxcam';
export { uxcamEvents } from './uxcamEvents';
export type * from './uxcamEvents';
export {
  classAnalyticsProperties,
  classEventProperties,
  exerciseEventProperties,
  filterEventProperties,
  isWorkoutCompleted,
  tagsOfType,
  quickstartEventProperties,
  workoutEventProperties,
} from './properties';
export type * from './properties';
