/*
 * Runs the bike link manager against the simulated BLE platform and checks what reaches its
 * callers. The link helper sends the status, data and battery callbacks into one array, so order
 * across them can be checked as well as values. The simulated bike is shared by the tests, so it
 * is reset around each one, and its delays run on fake timers moved by hand. Much of the checking
 * is for silence after a failure, a replaced connection or the manager's end.
 */
import { ble as simulated, simulatedBike, type BatteryVariant } from '../platform/ble/ble.fake';
import type { ScannedDevice } from '../platform/ble';
import { BikeLinkManager } from './BikeLinkManager';

// Jest lifts this call above the imports, so modules that load the platform's ble file get the
// simulation. The factory uses its own require because imported names are not yet set then.
jest.mock('../platform/ble/ble', () => require('../platform/ble/ble.fake'));

type Event = [string, unknown];
const BIKE = { id: 'SIM-QD20-0001', name: 'QD20SIM01' };

/** A manager on the simulated bike whose three callbacks write into one event list. */
function link() {
  const manager = new BikeLinkManager(simulated);
  const events: Event[] = [];
  const connect = () =>
    manager.connectToBelDevice(
      BIKE,
      (status) => events.push(['status', status]),
      (field, value) => events.push([field, value]),
      (code) => events.push(['battery', code]),
    );
  const of = (kind: string) => events.filter(([k]) => k === kind).map(([, v]) => v);
  return { manager, events, connect, of };
}

/**
 * The async form also runs promise callbacks between timers, which connecting needs, as it awaits
 * three steps in turn.
 */
const settle = (ms = 1000) => jest.advanceTimersByTimeAsync(ms);

beforeEach(() => {
  jest.useFakeTimers();
  simulatedBike.reset({ autoRide: false });
});
afterEach(() => {
  simulatedBike.reset();
  jest.useRealTimers();
});

describe('scan', () => {
  it('reports only results whose name holds QD20, in any place, case-sensitively', async () => {
    simulatedBike.reset(
      { id: 'a', name: 'QD20SIM01' },
      { id: 'b', name: 'My QD20 bike' },
      { id: 'c', name: 'qd20 lower' },
      { id: 'd', name: null },
      { id: 'e', name: 'QD2O letter O' },
    );
    // An error arrives in the callback's first argument and is skipped, just like a foreign name.
    simulatedBike.setOtherResults([new Error('scan failed'), { id: 'f', name: 'Headphones' }]);
    const manager = new BikeLinkManager(simulated);
    const found: ScannedDevice[] = [];
    manager.scanBleDevices((device) => found.push({ id: device.id, name: device.name ?? null }));
    await settle(400);
    expect(found).toEqual([
      { id: 'a', name: 'QD20SIM01' },
      { id: 'b', name: 'My QD20 bike' },
    ]);
    manager.stopScan();
    await settle(2000);
    expect(found).toHaveLength(2);
  });
});

describe('cadence and resistance', () => {
  // Cadence is the octet at position 4 and resistance the one at position 7, counted from 0: in
  // the first row 0x3c is 60 and 0x0a is 10. Six octets end at position 5, so resistance is
  // undefined, yet both fields are still reported.
  it.each<[string, number[] | 'error', [unknown, unknown]]>([
    ['plain octets', [0x01, 0x02, 0x03, 0x04, 0x3c, 0x00, 0x00, 0x0a], [60, 10]],
    ['a first octet of 0x90 moves nothing', [0x90, 1, 2, 3, 40, 5, 6, 7], [40, 7]],
    ['a cadence octet of 0x82 is 130', [1, 2, 3, 4, 0x82, 5, 6, 12], [130, 12]],
    ['octets of 0xff read whole', [0xff, 0xff, 0xff, 0xff, 0xff, 0xff, 0xff, 0xff], [255, 255]],
    ['six octets give no resistance', [1, 2, 3, 4, 70, 6], [70, undefined]],
    ['an empty value gives neither', [], [undefined, undefined]],
    ['a notification error gives neither', 'error', [undefined, undefined]],
  ])('%s', async (_name, frame, [rpm, resistance]) => {
    const { connect, events } = link();
    connect();
    await settle();
    // Empties the array in place, since the callbacks hold this same one; the Connected status
    // must not count in the check below.
    events.length = 0;
    if (frame === 'error') simulatedBike.sendFrameError();
    else simulatedBike.sendFrame(frame);
    expect(events).toEqual([
      ['rpm', rpm],
      ['resistance', resistance],
    ]);
  });

  it('sends the ride profile once a second after Connected', async () => {
    simulatedBike.reset();
    const { connect, events, of } = link();
    connect();
    await settle(3500);
    expect(events[0]).toEqual(['status', 'Connected']);
    expect(of('rpm')).toHaveLength(3);
    expect(of('rpm').every((rpm) => typeof rpm === 'number' && rpm > 0)).toBe(true);
  });
});

describe('battery', () => {
  // The first read gives one code, then the notification of 60 and the error add theirs: 0x50
  // gives 80, 60, undefined. 0xc8 comes through as 200, with no cap at 100. A missing service
  // reports nothing; an unusable characteristic gives a single -1 and no subscription, so the
  // later 60 is not heard.
  it.each<[BatteryVariant, number, unknown[]]>([
    ['standard', 0x50, [80, 60, undefined]],
    ['standard', 0xc8, [200, 60, undefined]],
    ['none', 0x50, []],
    ['noCharacteristic', 0x50, [-1]],
    ['notNotifiable', 0x50, [-1]],
  ])('a %s battery at %i reports %j', async (battery, batteryLevel, codes) => {
    simulatedBike.reset({ battery, batteryLevel, autoRide: false });
    const { connect, of } = link();
    connect();
    await settle();
    simulatedBike.setBatteryLevel(60);
    simulatedBike.sendBatteryError();
    expect(of('battery')).toEqual(codes);
  });
});

describe('connection', () => {
  it.each(['connect', 'discover', 'services'] as const)(
    'a failure at %s reports Error once and nothing after',
    async (step) => {
      simulatedBike.failNextConnect(step);
      const { connect, events } = link();
      connect();
      await settle();
      // The drop listener and the subscriptions are set up only after all three steps succeed, so
      // neither this frame nor the drop reaches a callback.
      simulatedBike.sendFrame([1, 2, 3, 4, 60, 0, 0, 9]);
      simulatedBike.dropLink();
      await settle();
      expect(events).toEqual([['status', 'Error']]);
    },
  );

  it('reports one Disconnected for one drop after three connections of the same bike', async () => {
    const { connect, of } = link();
    for (let i = 0; i < 3; i += 1) {
      connect();
      await settle();
    }
    // Each new connection removes the earlier subscriptions and drop listener of this device id,
    // so one frame gives one 60 and not three.
    simulatedBike.sendFrame([1, 2, 3, 4, 60, 0, 0, 9]);
    expect(of('rpm')).toEqual([60]);
    simulatedBike.dropLink();
    expect(of('status')).toEqual(['Connected', 'Connected', 'Connected', 'Disconnected']);
  });

  it('links again after a drop and reports the new link', async () => {
    const { connect, of } = link();
    connect();
    await settle();
    simulatedBike.dropLink();
    connect();
    await settle();
    simulatedBike.sendFrame([1, 2, 3, 4, 61, 0, 0, 9]);
    // The dropped link's subscription ended with its error report (no value).
    expect(of('rpm')).toEqual([undefined, 61]);
    expect(of('status')).toEqual(['Connected', 'Disconnected', 'Connected']);
  });
});

describe('killConnection', () => {
  it('silences the manager at once, whatever the bike does, and ends its client', async () => {
    const { manager, connect, events } = link();
    const power: boolean[] = [];
    manager.getPoweredOn((on) => power.push(on));
    connect();
    await settle();
    events.length = 0;
    power.length = 0;
    await expect(manager.killConnection()).resolves.toBe(true);
    simulatedBike.sendFrame([1, 2, 3, 4, 60, 0, 0, 9]);
    simulatedBike.setBatteryLevel(50);
    simulatedBike.setAdapterState('PoweredOff');
    simulatedBike.dropLink();
    connect();
    await settle();
    expect(events).toEqual([]);
    expect(power).toEqual([]);
    expect(simulatedBike.liveClients()).toBe(0);
    // A successful ending keeps its promise, so this call gets the same true without ending the
    // client again.
    await expect(manager.killConnection()).resolves.toBe(true);
  });

  it('silences an attempt that is still under way', async () => {
    const { manager, connect, events } = link();
    connect();
    // The attempt has not reached Connected yet: the events are never cleared here, so a status
    // already reported would fail the check below.
    await settle(100);
    void manager.killConnection();
    await settle();
    expect(events).toEqual([]);
  });

  it('answers false when the client cannot be ended, and tries again on the next call', async () => {
    const { manager } = link();
    simulatedBike.setDestroyFails(true);
    await expect(manager.killConnection()).resolves.toBe(false);
    // The failed ending cleared the kept promise; otherwise this call would only get the first
    // false again.
    simulatedBike.setDestroyFails(false);
    await expect(manager.killConnection()).resolves.toBe(true);
  });
});

describe('power state', () => {
  it('reports the current state at once and every change; a new listener replaces the old', () => {
    const { manager } = link();
    const first: boolean[] = [];
    const second: boolean[] = [];
    manager.getPoweredOn((on) => first.push(on));
    simulatedBike.setAdapterState('PoweredOff');
    // The new listener hears the current state at once, hence its leading false, while the
    // replaced one misses the later true.
    manager.getPoweredOn((on) => second.push(on));
    simulatedBike.setAdapterState('PoweredOn');
    manager.killBlePowerListener();
    simulatedBike.setAdapterState('Resetting');
    expect(first).toEqual([true, false]);
    expect(second).toEqual([false, true]);
  });
});
