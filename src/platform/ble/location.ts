import * as Location from 'expo-location';

/** Whether the device's location services are on (Android below 12 needs them to scan). */
export function locationServicesEnabled(): Promise<boolean> {
  return Location.hasServicesEnabledAsync();
}
