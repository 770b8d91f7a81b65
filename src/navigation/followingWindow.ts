import { Children, cloneElement, Fragment, isValidElement, type ReactNode } from 'react';

import { followWindow } from '../ui/windowSize';

type ScreenElementProps = { component?: Parameters<typeof followWindow>[0]; children?: ReactNode };

/**
 * A navigator's screens (its `Screen` elements, also inside fragments and groups) with each component drawn
 * anew when the window changes size: the one place where every screen of the app follows the window.
 */
export function screensFollowingWindow(children: ReactNode): ReactNode {
  return Children.map(children, (child) => {
    if (!isValidElement<ScreenElementProps>(child)) return child;
    const { component, children: inner } = child.props;
    if (component) return cloneElement(child, { component: followWindow(component) });
    // A fragment or a group holds screens of its own.
    if (child.type === Fragment || inner !== undefined)
      return typeof inner === 'function'
        ? child
        : cloneElement(child, {}, screensFollowingWindow(inner));
    return child;
  });
}
