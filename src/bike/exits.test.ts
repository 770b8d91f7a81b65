/*
 * Checks the exit rules as a table of controls against modes, and the text of each screen's way
 * out. The functions under test only return data; navigation is mocked because `./exits` imports
 * it for `openExit`, which is not called here.
 */
import { bleModes, type BleMode } from '../state';
import { cancelText, connectionExit, type ConnectionControl } from './exits';

jest.mock('../navigation/openRoute', () => ({ openRoute: jest.fn(), openTab: jest.fn() }));

const CLASSES = { tab: 'Classes' };
const PAGE = { route: 'VideoPage' };

describe('where the connection screens lead', () => {
  // [control, [target, starts the ride] in Quick Start mode, the same in any other mode]
  const table: [ConnectionControl, [object, boolean], [object, boolean]][] = [
    ['deviceScan', [{ route: 'ScanAndConnect' }, false], [{ route: 'ScanAndConnect' }, false]],
    ['deviceCancel', [CLASSES, false], [PAGE, false]],
    ['scanFoundBike', [{ route: 'Connected' }, false], [{ route: 'Connected' }, false]],
    ['scanCancel', [CLASSES, false], [PAGE, false]],
    ['connectedStart', [{ route: 'Quickstart' }, true], [PAGE, true]],
    ['connectedError', [CLASSES, false], [PAGE, true]],
  ];
  it.each(table)('%s', (control, quick, other) => {
    // Turns the result into a pair so that it compares directly with the table's tuples.
    const exit = (mode: BleMode) => {
      const { target, startsRide } = connectionExit(control, mode);
      return [target, startsRide];
    };
    expect(exit(bleModes.quick)).toEqual(quick);
    expect(exit(bleModes.video)).toEqual(other);
    // An empty mode has to act like any mode other than Quick Start, because `connectionExit` only
    // tests for equality with `bleModes.quick`. For `connectedError` that means the class page
    // with a ride started, where Quick Start gives the Classes tab without one.
    expect(exit('')).toEqual(other);
  });

  it.each<['Device' | 'ScanAndConnect' | 'Connected', string]>([
    ['Device', 'Continue without connecting'],
    ['ScanAndConnect', 'Cancel'],
    ['Connected', 'Continue without Bluetooth Connection'],
  ])('%s names its way out "%s", and "Cancel Quickstart" in Quick Start mode', (screen, text) => {
    expect(cancelText(screen, bleModes.video)).toBe(text);
    expect(cancelText(screen, '')).toBe(text);
    expect(cancelText(screen, bleModes.quick)).toBe('Cancel Quickstart');
  });
});
