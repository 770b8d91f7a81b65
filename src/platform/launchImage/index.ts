import * as SplashScreen from 'expo-splash-screen';

// The launch image stays up until the app root has mounted; the web has none, so failures are dropped.
export function keepLaunchImage(): void {
  SplashScreen.preventAutoHideAsync().catch(() => {});
}

export function hideLaunchImage(): void {
  SplashScreen.hideAsync().catch(() => {});
}
