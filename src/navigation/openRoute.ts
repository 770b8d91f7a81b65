import { createNavigationContainerRef, StackActions } from '@react-navigation/native';

import { isRouteName, routePath, type RootStackParamList, type RouteName } from './routes';

export const navigationRef = createNavigationContainerRef<RootStackParamList>();

type Params = Record<string, unknown> | undefined;

/**
 * Opens any route by its bare name from anywhere: the parent navigators are filled in from the route table, and a
 * route already in its stack is returned to (the screens above it are removed) instead of being pushed again.
 * Returns false when the name is not a route of the app or the navigation tree is not ready.
 */
export function openRoute(name: string, params?: Params): boolean {
  if (!isRouteName(name) || !navigationRef.isReady()) return false;
  const [root, ...nested] = routePath(name);
  const leafParams = params === undefined ? undefined : { ...params };
  let nestedParams: Params = leafParams;
  for (let i = nested.length - 1; i >= 0; i -= 1) {
    nestedParams = { screen: nested[i], params: nestedParams, pop: true };
  }
  // The typed navigate overloads cannot follow a name chosen at run time; the route table keeps it sound.
  const navigate = navigationRef.navigate as (
    route: string,
    routeParams: Params,
    options: { pop: boolean },
  ) => void;
  navigate(root, nestedParams, { pop: true });
  return true;
}

/** Opens a tab of MainTab without naming a screen: the tab comes forward with whatever its stack shows. */
export function openTab(tab: 'Classes' | 'Train' | 'Activity' | 'More'): boolean {
  return openRoute(tab);
}

/** Runs `run` once the navigation tree is ready (at once when it is); returns the cancel of a wait. */
export function whenNavigationReady(run: () => void): () => void {
  if (navigationRef.isReady()) {
    run();
    return () => {};
  }
  const unsubscribe = navigationRef.addListener('ready', () => {
    unsubscribe();
    run();
  });
  return unsubscribe;
}

/**
 * Makes `LoginStack` (on `Onboard`) the root stack's only route, so nothing of the signed-in app
 * (`MainTab` and its tab stacks) stays mounted under it; the next sign-in builds the tabs afresh.
 */
export function openLoginAlone(): boolean {
  if (!navigationRef.isReady()) return false;
  navigationRef.reset({
    index: 0,
    routes: [{ name: 'LoginStack', params: { screen: 'Onboard' } }],
  });
  return true;
}

export function goBack(): void {
  if (navigationRef.isReady() && navigationRef.canGoBack())
    navigationRef.dispatch(StackActions.pop());
}

export function currentRouteName(): RouteName | undefined {
  if (!navigationRef.isReady()) return undefined;
  const name = navigationRef.getCurrentRoute()?.name;
  return isRouteName(name) ? name : undefined;
}
