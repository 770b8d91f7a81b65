/**
 * Whether the device's location services are on. No location module is part of the app yet, so
 * this answers yes; with `expo-location` it becomes `Location.hasServicesEnabledAsync()`.
 */
export async function locationServicesEnabled(): Promise<boolean> {
  return true;
}
