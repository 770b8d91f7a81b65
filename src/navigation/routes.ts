/*
 * Declares the parameter types of the app's navigators and, at run time, a table that gives each
 * route the navigator route holding it. The types drive the table: a list of screens checked
 * against a parameter list becomes entries that all point to one parent. `isRouteName` tests loose
 * values against the table, and `routePath` climbs it from a route to the root stack. `openRoute`
 * uses both to reach a nested screen by its bare name. Names must be unique across all navigators,
 * because the table keeps one parent per name.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';

/** A screen to return to, which the header back button follows instead of going one screen back. */
export interface PrevScreen {
  /**
   * A plain string, not a `RouteName`, since it arrives in route parameters. The back-press rules
   * check it with `isRouteName` and go back one screen when it names no route.
   */
  main: string;
  params?: Record<string, unknown>;
}

/** Parameters any screen may carry; areas narrow them where a screen needs more. */
export type ScreenParams = { prevScreen?: PrevScreen; [key: string]: unknown } | undefined;

export type LoginStackParamList = {
  Onboard: ScreenParams;
  SignIn: ScreenParams;
  ContactUs: ScreenParams;
  ResetPassword: ScreenParams;
};

/**
 * Adding a screen here also requires an entry in the matching part of `ROUTE_PARENTS`, or the type
 * check fails; the same holds for the other lists.
 */
export type ClassesStackParamList = {
  Videos: ScreenParams;
  VideoPage: ScreenParams;
  Quickstart: ScreenParams;
  QuickstartSummary: ScreenParams;
};

export type TrainStackParamList = {
  EquipmentSelect: ScreenParams;
  EquipmentDetails: ScreenParams;
  ExerciseDetails: ScreenParams;
  WorkoutDetails: ScreenParams;
  WorkoutComplete: ScreenParams;
  WorkoutPage: ScreenParams;
  MainTrain: ScreenParams;
  MyWorkouts: ScreenParams;
  MyWorkout: ScreenParams;
  SearchExercises: ScreenParams;
};

export type ActivityStackParamList = {
  MainActivity: ScreenParams;
  Completed: ScreenParams;
  Summary: ScreenParams;
  VideoSummary: ScreenParams;
};

export type MoreStackParamList = {
  Settings: ScreenParams;
  FAQ: ScreenParams;
  FAQAnswer: ScreenParams;
  Contact: ScreenParams;
  ExerciseSafety: ScreenParams;
  PrivacyPolicy: ScreenParams;
  Feedback: ScreenParams;
  Units: ScreenParams;
};

/**
 * The tabs are routes themselves and also the parents of their stacks' screens. `Activity` names
 * the tab and `MainActivity` a screen inside it, so opening the one is not the same as opening the
 * other.
 */
export type MainTabParamList = {
  /**
   * `NavigatorScreenParams` allows a nested `screen` with its own `params`, the shape `openRoute`
   * builds; undefined opens the tab without naming a screen.
   */
  Classes: NavigatorScreenParams<ClassesStackParamList> | undefined;
  Train: NavigatorScreenParams<TrainStackParamList> | undefined;
  Activity: NavigatorScreenParams<ActivityStackParamList> | undefined;
  More: NavigatorScreenParams<MoreStackParamList> | undefined;
};

export type VideoPlayerStackParamList = { VideoPlayer: ScreenParams };

export type ConnectBluetoothStackParamList = {
  Device: ScreenParams;
  ScanAndConnect: ScreenParams;
  Connected: ScreenParams;
};

export type RootStackParamList = {
  SplashScreen: undefined;
  LoginStack: NavigatorScreenParams<LoginStackParamList> | undefined;
  MainTab: NavigatorScreenParams<MainTabParamList> | undefined;
  VideoPlayerStack: NavigatorScreenParams<VideoPlayerStackParamList> | undefined;
  ConnectBluetoothStack: NavigatorScreenParams<ConnectBluetoothStackParamList> | undefined;
};

/**
 * Requires every key of a parameter list. The null values carry nothing, as `parented` reads only
 * the keys.
 */
type ScreensOf<List> = { [Name in keyof List]: null };

/**
 * Every route and the navigator route that holds it (null: the root stack). The table is typed against the param
 * lists, so a route missing here, or one that exists nowhere, fails the type check.
 */
export const ROUTE_PARENTS = {
  SplashScreen: null,
  LoginStack: null,
  MainTab: null,
  VideoPlayerStack: null,
  ConnectBluetoothStack: null,
  ...parented<LoginStackParamList>('LoginStack', {
    Onboard: null,
    SignIn: null,
    ContactUs: null,
    ResetPassword: null,
  }),
  ...parented<MainTabParamList>('MainTab', {
    Classes: null,
    Train: null,
    Activity: null,
    More: null,
  }),
  ...parented<ClassesStackParamList>('Classes', {
    Videos: null,
    VideoPage: null,
    Quickstart: null,
    QuickstartSummary: null,
  }),
  ...parented<TrainStackParamList>('Train', {
    EquipmentSelect: null,
    EquipmentDetails: null,
    ExerciseDetails: null,
    WorkoutDetails: null,
    WorkoutComplete: null,
    WorkoutPage: null,
    MainTrain: null,
    MyWorkouts: null,
    MyWorkout: null,
    SearchExercises: null,
  }),
  ...parented<ActivityStackParamList>('Activity', {
    MainActivity: null,
    Completed: null,
    Summary: null,
    VideoSummary: null,
  }),
  ...parented<MoreStackParamList>('More', {
    Settings: null,
    FAQ: null,
    FAQAnswer: null,
    Contact: null,
    ExerciseSafety: null,
    PrivacyPolicy: null,
    Feedback: null,
    Units: null,
  }),
  ...parented<VideoPlayerStackParamList>('VideoPlayerStack', { VideoPlayer: null }),
  ...parented<ConnectBluetoothStackParamList>('ConnectBluetoothStack', {
    Device: null,
    ScanAndConnect: null,
    Connected: null,
  }),
} as const;

/**
 * Gives each screen name the same parent: `VideoPlayer` under `VideoPlayerStack` becomes `{
 * VideoPlayer: 'VideoPlayerStack' }`. As a function declaration it is hoisted, so the table above
 * can call it while the module loads; a `const` arrow function here would throw. The cast restores
 * the key names that `Object.fromEntries` loses.
 */
function parented<List>(parent: RouteName, screens: ScreensOf<List>) {
  return Object.fromEntries(Object.keys(screens).map((name) => [name, parent])) as {
    [Name in keyof List]: RouteName;
  };
}

/**
 * Built from the parameter lists and not from `ROUTE_PARENTS`, whose type already depends on this
 * one through `parented`. A new navigator needs its list added here too.
 */
export type RouteName =
  | keyof RootStackParamList
  | keyof LoginStackParamList
  | keyof MainTabParamList
  | keyof ClassesStackParamList
  | keyof TrainStackParamList
  | keyof ActivityStackParamList
  | keyof MoreStackParamList
  | keyof VideoPlayerStackParamList
  | keyof ConnectBluetoothStackParamList;

export function isRouteName(name: unknown): name is RouteName {
  // The own-property test keeps inherited names such as `toString` from passing as routes, which a
  // plain `in` check would allow.
  return typeof name === 'string' && Object.prototype.hasOwnProperty.call(ROUTE_PARENTS, name);
}

/** The chain of routes from the root stack down to `name`, e.g. MainTrain -> [MainTab, Train, MainTrain]. */
export function routePath(name: RouteName): RouteName[] {
  const path: RouteName[] = [name];
  // For `MainTrain` the parents are `Train`, then `MainTab`, then null, which ends the loop. A
  // root route such as `SplashScreen` starts with null and returns just itself.
  let parent: RouteName | null = ROUTE_PARENTS[name];
  while (parent) {
    // Adding at the front puts the outermost navigator first, the order in which `openRoute` takes
    // its root and nested names.
    path.unshift(parent);
    parent = ROUTE_PARENTS[parent];
  }
  return path;
}
