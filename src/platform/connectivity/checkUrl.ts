import { tryAddress } from '../../api/settings';

/** The address that the reachability check asks (a setting of the build), or null when it is unusable. */
export function connectivityCheckUrl(): string | null {
  return tryAddress('EXPO_PUBLIC_CHECK_URL');
}
