import { assetUrl } from '../devserver/assets';
import type { ClassRecord } from '../src/api/types';
import type { AppSession } from './browser';

/** A record as the service sends it: asset keys become addresses on the stand-in. */
export function asSent(server: AppSession['server'], record: ClassRecord): ClassRecord {
  return JSON.parse(
    JSON.stringify(record, (_key, value: unknown) =>
      typeof value === 'string' && value.startsWith('asset:')
        ? assetUrl(server.url, value.slice(6))
        : value,
    ),
  ) as ClassRecord;
}
