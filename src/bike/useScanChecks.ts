import { useCallback, useEffect, useRef, useState } from 'react';

import type { BlePlatform, ScanChecks } from '../platform/ble';
import type { StoredBikeLink } from '../state';
import { isBikeLinkManager } from './BikeLinkManager';

export const CHECKS_START_DELAY_MS = 500;
export const LOCATION_POLL_MS = 1000;

/** The latest answer of each check; none before its first answer. */
export interface CheckAnswers {
  bluetooth?: boolean;
  location?: boolean;
  permission?: boolean;
}

/** Scan opens on Bluetooth alone, or where the platform says so on location and permission too. */
export function scanEnabled(checks: ScanChecks, answers: CheckAnswers): boolean {
  if (checks === 'ios') return answers.bluetooth === true;
  return answers.bluetooth === true && answers.location === true && answers.permission === true;
}

/**
 * Runs the checks of the `Device` screen for the stored manager: 500 ms after a manager is stored,
 * the permission request, the power listener and (where needed) the 1000 ms location poll. A new
 * manager replaces them; `stopChecks` and the screen's close end them.
 */
export function useScanChecks(manager: StoredBikeLink, platform: BlePlatform) {
  const [answers, setAnswers] = useState<CheckAnswers>({});
  const stopRef = useRef<() => void>(() => undefined);

  useEffect(() => {
    if (!isBikeLinkManager(manager)) return;
    let stopped = false;
    let poll: ReturnType<typeof setInterval> | undefined;
    const answer = (check: keyof CheckAnswers, value: boolean) => {
      if (!stopped) setAnswers((current) => ({ ...current, [check]: value }));
    };
    const start = setTimeout(() => {
      platform.requestPermission().then(
        (granted) => answer('permission', granted),
        () => answer('permission', false),
      );
      manager.getPoweredOn((on) => answer('bluetooth', on));
      if (platform.scanChecks !== 'android') return;
      let asked = 0;
      let newestAnswered = 0;
      poll = setInterval(() => {
        const ask = ++asked;
        const keep = (on: boolean) => {
          // Only the newest answer counts when polls overlap.
          if (ask <= newestAnswered) return;
          newestAnswered = ask;
          answer('location', on);
        };
        platform.locationServicesEnabled().then(keep, () => keep(false));
      }, LOCATION_POLL_MS);
    }, CHECKS_START_DELAY_MS);
    const stop = () => {
      stopped = true;
      clearTimeout(start);
      if (poll !== undefined) clearInterval(poll);
      manager.killBlePowerListener();
    };
    stopRef.current = stop;
    return stop;
  }, [manager, platform]);

  const stopChecks = useCallback(() => stopRef.current(), []);
  return { answers, stopChecks };
}
