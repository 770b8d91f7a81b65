// The tab bar and each area's stack, loaded on first use; the web build ships each as a chunk of its own.
import { lazyScreen } from '../lazyScreen';

export const MainTab = lazyScreen(() => import('./MainTab'), 'MainTab');
export const ClassesStack = lazyScreen(() => import('../../classes/ClassesStack'), 'ClassesStack');
export const TrainStack = lazyScreen(() => import('../../train/TrainStack'), 'TrainStack');
export const ActivityStack = lazyScreen(
  () => import('../../activity/ActivityStack'),
  'ActivityStack',
);
export const MoreStack = lazyScreen(() => import('../../more/MoreStack'), 'MoreStack');
export const ConnectBluetoothStack = lazyScreen(
  () => import('../../bike/ConnectBluetoothStack'),
  'ConnectBluetoothStack',
);
export const VideoPlayerStack = lazyScreen(
  () => import('../../video/VideoPlayerStack'),
  'VideoPlayerStack',
);

const AREAS = [
  MainTab,
  ClassesStack,
  TrainStack,
  ActivityStack,
  MoreStack,
  ConnectBluetoothStack,
  VideoPlayerStack,
];

/** Fetches every area ahead (while the user signs in), so the first press does not wait. */
export function prefetchAreas(): Promise<void> {
  // A chunk that fails now is fetched again when its screen opens.
  return Promise.all(AREAS.map((area) => area.preload().catch(() => undefined))).then(
    () => undefined,
  );
}
