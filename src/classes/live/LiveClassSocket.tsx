import { useFocusEffect } from '@react-navigation/native';
import { memo, useCallback, useEffect, useRef } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { liveScheduleSocketUrl } from '../../api/settings';
import { setWsData, setWsRefresh, useAppDispatch } from '../../state';
import { LiveClassList } from './LiveClassList';
import { parseLiveSchedule } from './liveRules';
import { LiveSocketHolder, type LiveSocket } from './liveSocket';

const openSocket = (url: string) => new WebSocket(url) as unknown as LiveSocket;

/**
 * Keeps the live-schedule socket of the Classes screen: a new one at every focus and every return to the
 * foreground while focused; it stays open while the screen is in the background.
 */
export const LiveClassSocket = memo(function LiveClassSocket() {
  const dispatch = useAppDispatch();
  const holder = useRef<LiveSocketHolder | null>(null);
  const appState = useRef<AppStateStatus>(AppState.currentState);
  const focused = useRef(false);

  useEffect(() => {
    const socket = new LiveSocketHolder({
      url: liveScheduleSocketUrl,
      open: openSocket,
      onMessage: (text) => {
        const schedule = parseLiveSchedule(text);
        // A message that is not a schedule leaves the last one in place.
        if (schedule === null) return;
        dispatch(setWsData(schedule));
        dispatch(setWsRefresh(true));
      },
    });
    holder.current = socket;
    if (focused.current && appState.current === 'active') socket.replace();
    const subscription = AppState.addEventListener('change', (next) => {
      const wasActive = appState.current === 'active';
      appState.current = next;
      if (next === 'active' && !wasActive && focused.current) socket.replace();
    });
    return () => {
      subscription.remove();
      socket.end();
      holder.current = null;
    };
  }, [dispatch]);

  useFocusEffect(
    useCallback(() => {
      focused.current = true;
      if (appState.current === 'active') holder.current?.replace();
      return () => {
        focused.current = false;
      };
    }, []),
  );

  return <LiveClassList />;
});
