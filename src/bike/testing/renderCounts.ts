// Commit counts of Profiler-wrapped pieces, grouped by commit: the outermost Profiler ("tree")
// fires last in each commit and closes it.
import {
  createElement,
  memo,
  Profiler,
  type ComponentType,
  type ProfilerOnRenderCallback,
} from 'react';

export const TREE = 'tree';

const firing = new Set<string>();
export const renderCounts = new Map<string, number>();
/** The ids that rendered in each commit of the tree, oldest first. */
export const commits: string[][] = [];

export const onRender: ProfilerOnRenderCallback = (id) => {
  renderCounts.set(id, (renderCounts.get(id) ?? 0) + 1);
  if (id !== TREE) {
    firing.add(id);
    return;
  }
  commits.push([...firing]);
  firing.clear();
};

/**
 * The component inside a Profiler. `memoised` keeps a memo boundary outside the Profiler, so it
 * fires only when the component itself renders; otherwise it fires whenever its parent renders.
 */
export function measured<P extends object>(
  id: string | ((props: P) => string),
  Component: ComponentType<P>,
  memoised: boolean,
): ComponentType<P> {
  const Measured = (props: P) =>
    createElement(
      Profiler,
      { id: typeof id === 'string' ? id : id(props), onRender },
      createElement(Component, props),
    );
  return memoised ? memo(Measured) : Measured;
}
