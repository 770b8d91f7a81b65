import type { BikeDeviceHandle } from '../state';

/**
 * The found list with one more scan report: keyed by the device's id, so two bikes of one name stay
 * two rows; a bike found again keeps its place and takes the newer handle.
 */
export function withFoundBike(
  list: BikeDeviceHandle[],
  found: BikeDeviceHandle,
): BikeDeviceHandle[] {
  const at = list.findIndex((bike) => bike.id === found.id);
  if (at < 0) return [...list, found];
  if (list[at] === found) return list;
  const next = list.slice();
  next[at] = found;
  return next;
}
