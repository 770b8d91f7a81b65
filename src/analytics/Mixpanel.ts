// Product-analytics wrapper. Loading it starts the service with the project token, before any
// screen shows.
import type { ClassRecord } from '../api/types';
import { productAnalytics, startProductAnalytics } from '../platform/productAnalytics';
import {
  classAnalyticsProperties,
  isWorkoutCompleted,
  localDateTime,
  utcDateTime,
  type FilterEventSource,
  type TagsConfig,
} from './properties';

// Runs once, when the module is first loaded, so the settings must hold the token by then.
startProductAnalytics();

/**
 * These texts are the event names the service receives, so changing one starts a separate event
 * there. `workoutPerformed` must be the same text in `start` and `end`, as the service matches the
 * timer to the event by name.
 */
export const mixpanelEventNames = {
  socialEngagement: 'Social Engagement',
  filtering: 'Filtering',
  viewWorkout: 'View Workout',
  workoutPerformed: 'Workout Performed',
  favorites: 'Favorites',
  navigationLinks: 'Navigation Links',
} as const;

/** The people counter raised at every sign-in. */
export const SIGN_IN_COUNTER = 'Sign In';
/** The people property holding when the user last opened a class page. */
export const LAST_WORKOUT_VIEWED = 'last_workout_viewed';

export interface SocialEngagementRecord {
  social_account: string;
  link_url: string;
  link_text: 'Icon';
}

/**
 * The type allows no address here: `link_url` is sent, but as null.
 */
export interface NavigationLinkRecord {
  link_text: string;
  link_url: null;
}

/**
 * A missing part counts as empty text and the space between the parts stays; 'Ana' and 'Silva'
 * give 'Ana Silva'.
 */
function fullName(person: { first_name?: string | null; last_name?: string | null }): string {
  return `${person.first_name ?? ''} ${person.last_name ?? ''}`;
}

export const Mixpanel = {
  socialEngagement(record: SocialEngagementRecord): void {
    productAnalytics.track(mixpanelEventNames.socialEngagement, { ...record });
  },

  // Without a duration `class_length` is the number 0, otherwise a copy of the list, such as [10,
  // 45]. Missing tags or trainers become empty lists, and difficulty tags are not sent.
  filtering(filters: FilterEventSource): void {
    productAnalytics.track(mixpanelEventNames.filtering, {
      class_length: filters.duration ? [...filters.duration] : 0,
      class_type: (filters.tags?.equipment ?? []).map((tag) => tag.name),
      music: (filters.tags?.music ?? []).map((tag) => tag.name),
      instructors: (filters.trainers ?? []).map(fullName),
    });
  },

  viewWorkout: {
    info(record: ClassRecord, config: TagsConfig): void {
      productAnalytics.track(mixpanelEventNames.viewWorkout, {
        ...classAnalyticsProperties(record, config),
      });
    },
    // Identifies first, so that the property lands on this user's profile. The time is in UTC,
    // unlike the local time of `favorites.classInfo`.
    user(userId: string): void {
      productAnalytics.identify(userId);
      productAnalytics.setPeopleProperty(LAST_WORKOUT_VIEWED, utcDateTime(new Date()));
    },
  },

  workoutPerformed: {
    /** Starts the clock of "Workout Performed"; `end` sends it with the time since. */
    start(): void {
      productAnalytics.timeEvent(mixpanelEventNames.workoutPerformed);
    },
    // `watch_time` is both sent and used to work out `workout_completed`: for a class of 1200, 841
    // counts as completed and 840 does not. Call `start` earlier, or the event carries no
    // duration.
    end(record: ClassRecord & { watch_time: number }, config: TagsConfig): void {
      productAnalytics.track(mixpanelEventNames.workoutPerformed, {
        ...classAnalyticsProperties(record, config),
        workout_completed: isWorkoutCompleted(record, record.watch_time),
        watch_time: record.watch_time,
      });
    },
  },

  favorites: {
    // Sends the same class fields as `viewWorkout.info`, plus the device's local time of the
    // press.
    classInfo(record: ClassRecord, config: TagsConfig): void {
      productAnalytics.track(mixpanelEventNames.favorites, {
        ...classAnalyticsProperties(record, config),
        date_favorited: localDateTime(new Date()),
      });
    },
  },

  navigationLinks(record: NavigationLinkRecord): void {
    productAnalytics.track(mixpanelEventNames.navigationLinks, { ...record });
  },

  // The order matters: the counter is raised on whichever user is identified at that moment.
  signIn(userId: string): void {
    productAnalytics.identify(userId);
    productAnalytics.incrementPeopleProperty(SIGN_IN_COUNTER, 1);
  },

  /** At sign-out: later events belong to nobody until the next sign-in. */
  signOut(): void {
    productAnalytics.forgetUser();
  },
};
