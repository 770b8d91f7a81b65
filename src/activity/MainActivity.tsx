import { PlaceholderScreen } from '../app/tabs/PlaceholderScreen';
import { useActivityFocusResets } from './useActivityFocusResets';

/** The Activity tab's first screen. */
export function MainActivity() {
  useActivityFocusResets();
  return <PlaceholderScreen />;
}
