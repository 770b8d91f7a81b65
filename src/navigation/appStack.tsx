/**
 * The stack navigator of every stack in the app. Android and iOS use the platform's own stack; the web's stack
 * (appStack.web.tsx) draws the same screens and headers without the native layer. Each screen stands in its own
 * error boundary (`screenLayout`) and draws again when the window changes size.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentProps } from 'react';

import { screensFollowingWindow } from './followingWindow';
import { screenLayout } from './ScreenErrorBoundary';

export const createAppStack = (() => {
  const stack = createNativeStackNavigator();
  const Base = stack.Navigator;
  function Navigator({ children, ...props }: ComponentProps<typeof Base>) {
    return (
      <Base screenLayout={screenLayout} {...props}>
        {screensFollowingWindow(children)}
      </Base>
    );
  }
  return { ...stack, Navigator };
}) as unknown as typeof createNativeStackNavigator;
