// Loading the analytics wrappers starts product analytics before any screen shows.
import '../analytics';
import { startBugReporting } from '../platform/bugReporting';
import { startConnectivityWatching } from '../platform/connectivity';
import { orientation } from '../platform/orientation';
import { startPush } from '../platform/push';
import { startSessionRecording } from '../platform/sessionRecording';
import { checkVersion, type VersionCheckResult } from '../platform/versionCheck';
import { isPortrait, setNetworkState, type AppStore } from '../state';

export interface StartupHooks {
  /** Shows the forced-update dialog for a store answer that requires an update. */
  onUpdateRequired(answer: VersionCheckResult): void;
}

// Bug reporting starts as the code loads, before the app root exists: uncaught errors and the
// network log are kept from the first request on (its SDK needs no mounted view).
startBugReporting();

let constructed = false;
let mounted = false;
let pendingTeardown: ReturnType<typeof setTimeout> | null = null;
let teardown: (() => void) | null = null;

/** The construction steps of the app root; they run once per process however often the root is built. */
export function constructAppOnce(store: AppStore): void {
  if (constructed) return;
  constructed = true;
  startConnectivityWatching((state) => store.dispatch(setNetworkState(state)));
  void startPush();
  startSessionRecording();
}

/**
 * The mount steps. A development double mount (mount, unmount, mount) keeps the first run: its unmount is only
 * carried out when no mount follows at once.
 */
export function mountAppOnce(store: AppStore, hooks: StartupHooks): () => void {
  if (pendingTeardown) {
    clearTimeout(pendingTeardown);
    pendingTeardown = null;
  }
  if (!mounted) {
    mounted = true;
    void checkVersion().then((answer) => {
      if (answer?.needsUpdate) hooks.onUpdateRequired(answer);
    });
    const removeOrientation = orientation.addChangeListener((text) =>
      store.dispatch(isPortrait(text)),
    );
    // A device (or window) that starts in landscape is never reported as a change.
    store.dispatch(isPortrait(orientation.current()));
    teardown = () => {
      removeOrientation();
      mounted = false;
    };
  }
  return () => {
    pendingTeardown = setTimeout(() => {
      pendingTeardown = null;
      teardown?.();
      teardown = null;
    }, 0);
  };
}
