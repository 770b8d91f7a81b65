import { openRoute, openTab } from '../navigation/openRoute';
import { bleModes, type BleMode } from '../state';

/** The controls of the connection screens that leave a screen. */
export type ConnectionControl =
  | 'deviceScan'
  | 'deviceCancel'
  | 'scanFoundBike'
  | 'scanCancel'
  | 'connectedStart'
  | 'connectedError';

export type ExitTarget =
  { route: 'ScanAndConnect' | 'Connected' | 'VideoPage' | 'Quickstart' } | { tab: 'Classes' };

export interface ConnectionExit {
  target: ExitTarget;
  /** The fresh ride record is stored before leaving. */
  startsRide: boolean;
}

const CLASSES_TAB: ExitTarget = { tab: 'Classes' };
const CLASS_PAGE: ExitTarget = { route: 'VideoPage' };

/** Where a control leads: Quick Start mode ends on the ride or the Classes tab, any other mode on the class page. */
export function connectionExit(control: ConnectionControl, mode: BleMode): ConnectionExit {
  const quick = mode === bleModes.quick;
  switch (control) {
    case 'deviceScan':
      return { target: { route: 'ScanAndConnect' }, startsRide: false };
    case 'scanFoundBike':
      return { target: { route: 'Connected' }, startsRide: false };
    case 'deviceCancel':
    case 'scanCancel':
      return { target: quick ? CLASSES_TAB : CLASS_PAGE, startsRide: false };
    case 'connectedStart':
      return { target: quick ? { route: 'Quickstart' } : CLASS_PAGE, startsRide: true };
    case 'connectedError':
      return quick
        ? { target: CLASSES_TAB, startsRide: false }
        : { target: CLASS_PAGE, startsRide: true };
  }
}

/** The text of a screen's way out without the bike. */
export function cancelText(
  screen: 'Device' | 'ScanAndConnect' | 'Connected',
  mode: BleMode,
): string {
  if (mode === bleModes.quick) return 'Cancel Quickstart';
  if (screen === 'Device') return 'Continue without connecting';
  if (screen === 'ScanAndConnect') return 'Cancel';
  return 'Continue without Bluetooth Connection';
}

export function openExit(target: ExitTarget): void {
  if ('tab' in target) openTab(target.tab);
  else openRoute(target.route);
}
