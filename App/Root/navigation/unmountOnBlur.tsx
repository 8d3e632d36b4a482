import { useIsFocused } from '@react-navigation/native';
import type { ComponentType } from 'react';

const wrapped = new WeakMap<ComponentType<any>, ComponentType<any>>();

/**
 * The tab's component, rendered only while its tab is focused: leaving the tab unmounts its
 * screens. One wrapper per component, so re-rendering the tabs does not remount the tab.
 */
export function unmountOnBlur(Component: ComponentType<any>): ComponentType<any> {
  let Wrapper = wrapped.get(Component);
  if (!Wrapper) {
    const UnmountedOnBlur = (props: object) => (useIsFocused() ? <Component {...props} /> : null);
    UnmountedOnBlur.displayName = `UnmountOnBlur(${Component.displayName ?? Component.name})`;
    Wrapper = UnmountedOnBlur;
    wrapped.set(Component, Wrapper);
  }
  return Wrapper;
}
