import { CommonActions, type NavigationAction } from '@react-navigation/native';

/** The part of a navigation object that moving across navigators needs. */
export interface NavigatorHandle {
  getState(): { key: string; type: string; index: number; routeNames: readonly string[] } | undefined;
  getParent(): NavigatorHandle | undefined;
  dispatch(action: NavigationAction): void;
}

/**
 * Opens the screen at the end of `path` (route names from the root stack down) from wherever the
 * caller is. The nearest navigator that declares one of the names takes the move, in the nested
 * form ({screen, params}) for the names below it: a navigator only knows its own routes and its
 * parents', so a plain move to a screen of another tab's stack would be dropped without a word.
 * Returns false when no navigator above the caller declares any of the names.
 */
export function navigateNested(
  navigation: NavigatorHandle,
  path: readonly string[],
  params?: object,
): boolean {
  for (let current: NavigatorHandle | undefined = navigation; current; current = current.getParent()) {
    const state = current.getState();
    if (!state) continue;
    for (let depth = path.length - 1; depth >= 0; depth--) {
      if (!state.routeNames.includes(path[depth]!)) continue;
      let nested: object | undefined = params;
      for (let below = path.length - 1; below > depth; below--) {
        nested = { screen: path[below], params: nested };
      }
      current.dispatch({ ...CommonActions.navigate(path[depth]!, nested), target: state.key });
      return true;
    }
  }
  return false;
}
