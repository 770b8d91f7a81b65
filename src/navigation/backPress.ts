import { useEffect } from 'react';

import { hardwareBack } from '../platform/hardwareBack';
import { navigationRef } from './openRoute';

// The presses of the `BackButton`s in the headers, by the key of the screen whose header holds each.
const backButtons = new Map<string, () => void>();

/** Lets a header's `BackButton` answer the hardware back button for its screen; returns its removal. */
export function registerBackButton(routeKey: string, press: () => void): () => void {
  backButtons.set(routeKey, press);
  return () => {
    if (backButtons.get(routeKey) === press) backButtons.delete(routeKey);
  };
}

/**
 * A hardware back press that no screen consumed: the focused screen's `BackButton` runs its leave rules, a
 * screen without one goes one screen back. False when there is nowhere to go back to.
 */
export function handleBackPress(): boolean {
  if (!navigationRef.isReady()) return false;
  const route = navigationRef.getCurrentRoute();
  const press = route ? backButtons.get(route.key) : undefined;
  if (press) {
    press();
    return true;
  }
  if (!navigationRef.canGoBack()) return false;
  navigationRef.goBack();
  return true;
}

/** Routes hardware back presses while the navigation tree is drawn; screens that consume them come first. */
export function useBackPressRouting(): void {
  useEffect(() => hardwareBack.addListener(handleBackPress), []);
}
