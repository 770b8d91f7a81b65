import { useCallback, useEffect, useRef, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { getSize } from '../ui/sizing';
import { getColors } from '../ui/theme';
import { ConnectionNotice, useLockedRetry } from './ConnectionNotice';
import { EarlyIntro } from './login/EarlyIntro';

type AppModule = { default: ComponentType };

export interface WebStartProps {
  /** Loads the module of the app's root. */
  loadApp: () => Promise<AppModule>;
  /** Draws the early introduction in the place of the page's copy while the app's code loads. */
  withIntro: boolean;
  /** Waits for the frame that shows the early introduction; returns its cancel. */
  afterFirstFrame?: (run: () => void) => () => void;
}

/** Runs `run` once the next frame has been drawn. */
function afterNextFrame(run: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(run, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}

/**
 * The web page's root while the app's code loads: the early introduction (in the place of the page's copy, so the
 * page answers presses as soon as its first code has run), then the app's root beneath it, which takes it over once
 * its own introduction is drawn. The app's code is fetched and run once the early introduction has been drawn, so
 * it never holds that frame back. When it cannot arrive, the no-connection notice with "Try Again" covers the page,
 * and the code loads by itself once the browser reports a connection again.
 */
export function WebStart({ loadApp, withIntro, afterFirstFrame = afterNextFrame }: WebStartProps) {
  const [App, setApp] = useState<ComponentType | null>(null);
  const [failed, setFailed] = useState(false);
  const [intro, setIntro] = useState(withIntro);
  const hideIntro = useCallback(() => setIntro(false), []);
  const active = useRef(true);

  const load = useCallback(
    () =>
      loadApp().then(
        (module) => {
          if (active.current) {
            setApp(() => module.default);
            setFailed(false);
          }
          return true;
        },
        () => {
          if (active.current) setFailed(true);
          return false;
        },
      ),
    [loadApp],
  );
  const { locked, retry } = useLockedRetry(load);

  useEffect(() => {
    active.current = true;
    const cancelWait = withIntro ? afterFirstFrame(() => void load()) : (void load(), () => {});
    return () => {
      active.current = false;
      cancelWait();
    };
  }, [load, withIntro, afterFirstFrame]);

  useEffect(() => {
    if (!failed) return;
    const online = () => void load();
    addEventListener('online', online);
    return () => removeEventListener('online', online);
  }, [failed, load]);

  const colors = getColors();
  return (
    <View style={[styles.fill, { backgroundColor: colors.black }]}>
      {App ? <App /> : null}
      {intro ? (
        <View style={StyleSheet.absoluteFill}>
          <EarlyIntro onGone={hideIntro} />
        </View>
      ) : null}
      {failed ? (
        <View
          style={[
            StyleSheet.absoluteFill,
            styles.centred,
            { backgroundColor: colors.grey_base, padding: getSize('h', 4) },
          ]}
        >
          <ConnectionNotice locked={locked} onRetry={() => void retry()} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centred: { alignItems: 'center', justifyContent: 'center' },
});
