import {
  createNavigatorFactory,
  NavigationProvider,
  StackActions,
  StackRouter,
  useNavigationBuilder,
  useTheme,
  type EventArg,
  type Route,
} from '@react-navigation/native';
import type {
  createNativeStackNavigator,
  NativeStackNavigationOptions,
  NativeStackNavigatorProps,
} from '@react-navigation/native-stack';
import { memo, useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppText } from '../ui/AppText';
import { screensFollowingWindow } from './followingWindow';
import { screenLayout } from './ScreenErrorBoundary';

/** The height of a web header below the top inset. */
const HEADER_HEIGHT = 64;

type Descriptor = {
  options: NativeStackNavigationOptions;
  navigation: unknown;
  route: Route<string>;
  render(): ReactNode;
};

/**
 * The web's stack: every route of the stack stays mounted (so a screen keeps its state under the one pushed over
 * it), only the top one is drawn; the others are out of the page's layout, the keyboard order and the
 * accessibility tree. A screen's header draws the options the app's stacks use: title or title component, the
 * left and right items, background, tint, title style and alignment, shadow.
 */
function WebStackNavigator(props: NativeStackNavigatorProps) {
  const { state, descriptors, navigation, NavigationContent } = useNavigationBuilder(StackRouter, {
    ...props,
    children: screensFollowingWindow(props.children),
    screenLayout: props.screenLayout ?? screenLayout,
  });

  // A press on the tab that is already in front brings its stack back to its first screen.
  useEffect(() => {
    let frame = 0;
    const unsubscribe = (
      navigation as unknown as {
        addListener?: (
          name: 'tabPress',
          listener: (event: EventArg<'tabPress', true>) => void,
        ) => () => void;
      }
    ).addListener?.('tabPress', (event) => {
      const focused = navigation.isFocused();
      cancelAnimationFrame(frame);
      // The next frame, once every listener has had its say on the press.
      frame = requestAnimationFrame(() => {
        const current = navigation.getState();
        if (focused && current.index > 0 && !event.defaultPrevented) {
          navigation.dispatch({ ...StackActions.popToTop(), target: current.key });
        }
      });
    });
    return () => {
      cancelAnimationFrame(frame);
      unsubscribe?.();
    };
  }, [navigation]);

  return (
    <NavigationContent>
      <View style={styles.stack}>
        {state.routes.map((route, index) => (
          <StackScreen
            key={route.key}
            descriptor={descriptors[route.key] as unknown as Descriptor}
            focused={index === state.index}
            canGoBack={index > 0}
          />
        ))}
      </View>
    </NavigationContent>
  );
}

/** Screens that came to the front since the last frame; the innermost of them takes the focus. */
const arriving = new Set<HTMLElement>();
let arrivalFrame = 0;

/**
 * Moves the keyboard focus to a screen that comes to the front, so that the next Tab starts in it and a screen
 * reader reads it. A tab's screen and the stacks around it all come to the front at once.
 */
function focusArrivedScreen(element: HTMLElement): void {
  arriving.add(element);
  cancelAnimationFrame(arrivalFrame);
  arrivalFrame = requestAnimationFrame(() => {
    const screens = [...arriving];
    arriving.clear();
    const innermost = screens.find(
      (screen) =>
        screen.isConnected && !screens.some((other) => other !== screen && screen.contains(other)),
    );
    // A dialog that opened meanwhile keeps the focus.
    if (innermost && !document.activeElement?.closest('[aria-modal="true"]')) {
      innermost.focus({ preventScroll: true });
    }
  });
}

const StackScreen = memo(function StackScreen({
  descriptor,
  focused,
  canGoBack,
}: {
  descriptor: Descriptor;
  focused: boolean;
  canGoBack: boolean;
}) {
  const { colors } = useTheme();
  const { options, route, navigation } = descriptor;
  const element = useRef<View>(null);
  useEffect(
    () =>
      (navigation as { addListener(name: 'focus', listener: () => void): () => void }).addListener(
        'focus',
        () => {
          const node = element.current as unknown as HTMLElement | null;
          if (node) focusArrivedScreen(node);
        },
      ),
    [navigation],
  );
  return (
    <View
      ref={element}
      // Focused by the app when it comes to the front, never by Tab.
      tabIndex={-1}
      aria-hidden={!focused}
      style={[
        StyleSheet.absoluteFill,
        styles.noOutline,
        { backgroundColor: colors.background },
        !focused && styles.detached,
      ]}
    >
      {options.headerShown === false ? null : (
        <NavigationProvider route={route} navigation={navigation as never}>
          <StackHeader options={options} routeName={route.name} canGoBack={canGoBack} />
        </NavigationProvider>
      )}
      <View style={[styles.content, options.contentStyle]}>{descriptor.render()}</View>
    </View>
  );
});

function StackHeader({
  options,
  routeName,
  canGoBack,
}: {
  options: NativeStackNavigationOptions;
  routeName: string;
  canGoBack: boolean;
}) {
  const { colors } = useTheme();
  const insets = useSafeAreaInsets();
  const tintColor = options.headerTintColor ?? colors.text;
  const title =
    typeof options.headerTitle === 'string' ? options.headerTitle : (options.title ?? routeName);
  const centered = options.headerTitleAlign === 'center';
  const left = options.headerLeft?.({ tintColor, canGoBack, label: options.headerBackTitle });
  const right = options.headerRight?.({ tintColor, canGoBack });
  const titleStyle = [
    { color: tintColor, fontSize: 18 },
    options.headerTitleStyle as object | undefined,
  ];
  const titleNode =
    typeof options.headerTitle === 'function' ? (
      options.headerTitle({ children: title, tintColor })
    ) : (
      <AppText accessibilityRole="header" numberOfLines={1} style={titleStyle}>
        {title}
      </AppText>
    );
  const headerStyle = StyleSheet.flatten(options.headerStyle) as { backgroundColor?: string };
  return (
    <View
      style={[
        styles.header,
        { height: HEADER_HEIGHT + insets.top, paddingTop: insets.top },
        { backgroundColor: headerStyle?.backgroundColor ?? colors.card },
        options.headerShadowVisible === false
          ? null
          : { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.border },
      ]}
    >
      <View style={[styles.side, styles.start, centered && styles.expand]}>{left}</View>
      <View style={[styles.title, centered ? styles.titleCentered : styles.titleStart]}>
        {titleNode}
      </View>
      <View style={[styles.side, styles.end, styles.expand]}>{right}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  stack: { flex: 1 },
  detached: { display: 'none' },
  noOutline: { outlineStyle: 'none' } as object,
  content: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'stretch' },
  side: { flexDirection: 'row', alignItems: 'center' },
  start: { justifyContent: 'flex-start' },
  end: { justifyContent: 'flex-end' },
  expand: { flexGrow: 1, flexBasis: 0 },
  title: { justifyContent: 'center', flexShrink: 1 },
  titleCentered: { marginHorizontal: 16 },
  titleStart: { marginStart: 4 },
});

const createWebStack = createNavigatorFactory(WebStackNavigator);

export const createAppStack = createWebStack as unknown as typeof createNativeStackNavigator;
