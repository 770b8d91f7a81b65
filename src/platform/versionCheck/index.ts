// './versionCheck' names versionCheck.native.ts or versionCheck.web.ts, picked by Metro (and
// jest-expo) by platform; tsc reads versionCheck.ts. Tests swap in versionCheck.fake.ts with
// jest.mock of './versionCheck'.
import { versionCheck } from './versionCheck';

export type { StoreVersionAnswer, StoreVersionCheck } from './types';
export { versionCheck };

export interface VersionCheckResult {
  needsUpdate: boolean;
  latestVersion: string;
  /** The app's store page, to open for the update. */
  storeUrl: string;
}

/** Asks the store whether this installed version must be updated; null when the check fails. */
export async function checkVersion(): Promise<VersionCheckResult | null> {
  try {
    const answer = await versionCheck.needUpdate();
    if (typeof answer.isNeeded !== 'boolean') return null;
    if (!answer.isNeeded) {
      return { needsUpdate: false, latestVersion: answer.latestVersion, storeUrl: answer.storeUrl };
    }
    // An update that cannot be shown or reached counts as a failed check.
    if (typeof answer.latestVersion !== 'string' || answer.latestVersion === '') return null;
    if (typeof answer.storeUrl !== 'string' || answer.storeUrl === '') return null;
    return { needsUpdate: true, latestVersion: answer.latestVersion, storeUrl: answer.storeUrl };
  } catch {
    return null;
  }
}
