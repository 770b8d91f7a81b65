/**
 * iOS scans for the bike without location services, so the location library is not linked into the iOS build
 * (package.json `expo.autolinking.ios.exclude`) and nothing here asks for it.
 */
export function locationServicesEnabled(): Promise<boolean> {
  return Promise.resolve(true);
}
