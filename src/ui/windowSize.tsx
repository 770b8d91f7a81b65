import { createContext, useContext, useMemo, type ComponentType, type ReactNode } from 'react';
import { Dimensions, useWindowDimensions } from 'react-native';

export interface WindowSize {
  width: number;
  height: number;
}

const WindowSizeContext = createContext<WindowSize | null>(null);

/**
 * Holds the window's size for everything below it and draws its children again on each change. The app's root
 * draws it once; screens, rows behind `memo` and lists read it with `useWindowSize`.
 */
export function WindowSizeProvider({ children }: { children: (size: WindowSize) => ReactNode }) {
  const { width, height } = useWindowDimensions();
  const size = useMemo(() => ({ width, height }), [width, height]);
  return <WindowSizeContext.Provider value={size}>{children(size)}</WindowSizeContext.Provider>;
}

/**
 * The window's size now; the component draws again when the window is resized, so that its shares of the
 * window's sides (`getSize`, `getDimens`) follow. Outside the provider (a component drawn alone) the size at
 * the time of drawing.
 */
export function useWindowSize(): WindowSize {
  const size = useContext(WindowSizeContext);
  if (size) return size;
  const { width, height } = Dimensions.get('window');
  return { width, height };
}

const following = new WeakMap<ComponentType<never>, ComponentType<never>>();

/**
 * The screen drawn anew with each size of the window. Navigators keep their screens from drawing again when
 * nothing of their route changed; this is how a resized window still reaches every screen, without mounting it
 * anew (its state stays).
 */
export function followWindow<Props extends object>(
  Screen: ComponentType<Props>,
): ComponentType<Props> {
  const known = following.get(Screen as ComponentType<never>);
  if (known) return known as unknown as ComponentType<Props>;
  function FollowingWindow(props: Props) {
    useWindowSize();
    return <Screen {...props} />;
  }
  FollowingWindow.displayName = `FollowingWindow(${Screen.displayName ?? Screen.name})`;
  following.set(Screen as ComponentType<never>, FollowingWindow as ComponentType<never>);
  return FollowingWindow;
}
