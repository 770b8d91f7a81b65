// Session-recording wrapper: screens pass an event name of `uxcamEvents` and the record they hold;
// the wrapper builds the properties that the service receives.
import { sessionRecording, type RecordingProperties } from '../platform/sessionRecording';
import {
  classEventProperties,
  exerciseEventProperties,
  filterEventProperties,
  quickstartEventProperties,
  workoutEventProperties,
  type ClassEventSource,
  type ExerciseEventSource,
  type FilterEventSource,
  type QuickstartEventSource,
  type TagsConfig,
  type WorkoutEventSource,
} from './properties';
import {
  uxcamEvents,
  type ActivityEventName,
  type BluetoothEventName,
  type ClassEventName,
  type ClassFiltersEventName,
  type OrientationEventName,
  type QuickstartEventName,
  type SocialEventName,
  type TrainEventName,
  type TrainWorkoutEventName,
} from './uxcamEvents';

type PropertyRecord = object;

function send(event: string, properties?: PropertyRecord | null): void {
  if (properties === undefined || properties === null) sessionRecording.logEvent(event);
  else sessionRecording.logEvent(event, properties as RecordingProperties);
}

export const Uxcam = {
  user: {
    /** The recording's user identity (the user's e-mail). */
    setUserIdentity(identity: string): void {
      sessionRecording.setUserIdentity(identity);
    },
    setUseProperty(key: string, value: string | number): void {
      sessionRecording.setUserProperty(key, value);
    },
    /** At sign-out: the next recording belongs to nobody. */
    forget(): void {
      sessionRecording.forgetUser();
    },
  },

  /** Names the current screen (the route name). */
  tagScreenName(name: string): void {
    sessionRecording.tagScreenName(name);
  },

  logClassEvent(event: ClassEventName, config: TagsConfig, record: ClassEventSource): void {
    send(event, classEventProperties(record, config));
  },

  logClassFiltersEvent(event: ClassFiltersEventName, filters: FilterEventSource): void {
    send(event, filterEventProperties(filters));
  },

  logOrientationEvent(
    event: OrientationEventName,
    record: { orientation: 'portrait' | 'landscape' | 'full screen' },
  ): void {
    send(event, record);
  },

  /** "train exercises - see details" sends the exercise's properties; others the record as given. */
  logTrainEvent(event: TrainEventName, record?: PropertyRecord | null): void {
    if (event === uxcamEvents.train.exercises.exerciseDetails && record) {
      send(event, exerciseEventProperties(record as ExerciseEventSource));
    } else {
      send(event, record);
    }
  },

  logTrainWorkoutEvent(event: TrainWorkoutEventName, workout: WorkoutEventSource): void {
    send(event, workoutEventProperties(workout));
  },

  /** "activity - go to class" takes a class and the `config` slice; others a record as given. */
  logActivityEvent(
    event: ActivityEventName,
    first?: PropertyRecord | null,
    second?: TagsConfig | null,
  ): void {
    if (!first && !second) send(event);
    else if (event === uxcamEvents.activity.class && first) {
      send(event, classEventProperties(first as ClassEventSource, second ?? {}));
    } else send(event, first);
  },

  logQuickstartEvent(event: QuickstartEventName, summary?: QuickstartEventSource | null): void {
    send(event, summary ? quickstartEventProperties(summary) : undefined);
  },

  logBluetoothEvent(event: BluetoothEventName, record?: PropertyRecord | null): void {
    send(event, record);
  },

  logSocialEvent(event: SocialEventName, record?: PropertyRecord | null): void {
    send(event, record);
  },
};
