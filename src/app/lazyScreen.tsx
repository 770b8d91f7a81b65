import { useCallback, useEffect, useRef, useState, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { selectNetworkState } from '../state/config';
import { getSize } from '../ui/sizing';
import { getColors } from '../ui/theme';
import { ConnectionProblem, useLockedRetry } from './ConnectionProblem';
import { loadSharedChunk } from './sharedChunk';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- a screen takes whatever props its navigator gives
type AnyScreen = ComponentType<any>;

/** A screen whose code arrives on first use, with a way to fetch that code ahead. */
export type LazyScreen = AnyScreen & { preload(): Promise<void> };

/**
 * Turns `() => import('../classes/ClassesStack')` and the export's name into a screen that loads the
 * module when it first shows. The web build puts each such module in a chunk of its own; native
 * builds bundle it in. While the chunk loads the screen shows the app's spinner; when it fails it
 * shows the connection notice with "Try Again", and tries again by itself when the device reports
 * a connection again. A failed load is never kept, so the next try fetches afresh.
 */
export function lazyScreen<Module, Name extends keyof Module>(
  load: () => Promise<Module>,
  name: Name,
): LazyScreen {
  let loaded: AnyScreen | undefined;
  let pending: Promise<AnyScreen> | undefined;

  const fetchScreen = () => {
    pending ??= loadSharedChunk()
      .then(load)
      .then(
        (module) => {
          loaded = module[name] as AnyScreen;
          return loaded;
        },
        (error: unknown) => {
          pending = undefined;
          throw error;
        },
      );
    return pending;
  };

  function Screen(props: object) {
    const [screen, setScreen] = useState<AnyScreen | undefined>(() => loaded);
    const [failed, setFailed] = useState(false);
    const retry = useCallback(() => fetchScreen().then((found) => setScreen(() => found)), []);

    useEffect(() => {
      if (screen) return;
      let active = true;
      fetchScreen().then(
        (found) => active && setScreen(() => found),
        () => active && setFailed(true),
      );
      return () => {
        active = false;
      };
    }, [screen]);

    if (screen) {
      const Loaded = screen;
      return <Loaded {...props} />;
    }
    if (failed) return <LoadFailed retry={retry} />;
    return (
      <View
        style={[styles.fill, { backgroundColor: getColors().grey_base }]}
        testID="lazyScreenLoading"
      >
        <ActivityIndicator size="large" color={getColors().orange_main} />
      </View>
    );
  }
  Screen.displayName = `Lazy(${String(name)})`;

  return Object.assign(Screen, {
    preload: () => fetchScreen().then(() => undefined),
  });
}

function LoadFailed({ retry }: { retry: () => Promise<void> }) {
  const { locked, retry: pressRetry } = useLockedRetry(() =>
    retry().then(
      () => true,
      () => false,
    ),
  );
  const connected = !!useSelector(selectNetworkState).isConnected;
  const wasConnected = useRef(connected);

  // A connection coming back is the moment the chunk can arrive; no press needed.
  useEffect(() => {
    if (connected && !wasConnected.current) void retry().catch(() => undefined);
    wasConnected.current = connected;
  }, [connected, retry]);

  return (
    <View
      style={[styles.fill, { backgroundColor: getColors().grey_base, padding: getSize('h', 4) }]}
      testID="lazyScreenFailed"
    >
      <ConnectionProblem locked={locked} onRetry={pressRetry} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
