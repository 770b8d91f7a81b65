import { clearRecordedCalls, recordCall, recordedCalls } from '../serviceCalls/serviceCalls';
import type { LinkOpener } from './types';

/** Opens nothing; every address goes to the shared call log. */
export function createRecordingLinkOpener(): LinkOpener {
  return { open: (address) => recordCall('links', 'open', [address]) };
}

export const linkOpener: LinkOpener = createRecordingLinkOpener();

/** The addresses asked for, in order, for tests. */
export const linksRecorder = {
  get opened(): string[] {
    return recordedCalls('links').map((call) => String(call.args[0]));
  },
  clear: clearRecordedCalls,
};
