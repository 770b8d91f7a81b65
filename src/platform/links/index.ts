// './links' names links.native.ts or links.web.ts, picked by Metro (and jest-expo) by platform; tsc reads
// links.ts. Tests swap in links.fake.ts with jest.mock of './links'. Screens import this index only.
import { isLocalBuild, isLoopbackHost } from '../../api/settings';
import { linkOpener } from './links';

export type { LinkOpener } from './types';

const WEB_ADDRESS = /^(https?):\/\/([^/?#@\s]+)([/?#]\S*)?$/i;
const MAIL_ADDRESS = /^mailto:[^\s@/]+@[^\s@/]+$/i;
const PHONE_ADDRESS = /^tel:\+?[0-9][0-9\-(). ]*$/i;

/** Web pages over https (plain http only to loopback in local builds), mail and phone addresses. */
export function isOpenableAddress(address: string): boolean {
  if (MAIL_ADDRESS.test(address) || PHONE_ADDRESS.test(address)) return true;
  const web = WEB_ADDRESS.exec(address);
  if (!web) return false;
  if (web[1].toLowerCase() === 'https') return true;
  return isLocalBuild() && isLoopbackHost(web[2]);
}

/** Opens the address when it is one the app may open; returns whether it asked the platform to. */
export function openLink(address: string): boolean {
  if (!isOpenableAddress(address)) return false;
  linkOpener.open(address);
  return true;
}
