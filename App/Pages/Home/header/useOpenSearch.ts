import { useCallback } from 'react';

import { navigateNested, type NavigatorHandle } from '@app/Root/navigation/navigateNested';
import { ROUTES } from '@app/Root/navigation/routes';
import { useNavigator } from '@app/Root/navigation/useNavigator';

/** What the search starts with: a category's name, every merchant, or its filters cleared. */
export type SearchFilter = string | 'Todos' | 'reset';

/**
 * Opens the Search tab, with a filter for its first screen or as it was left. The Search tab is a
 * sibling of the Home stack: the move goes to the tab navigator, in the nested form with a filter.
 */
export function useOpenSearch(): (filter?: SearchFilter) => void {
  const navigation = useNavigator() as unknown as NavigatorHandle;
  return useCallback(
    (filter?: SearchFilter) => {
      // The tab and its first screen share the name "Search": the nested form is written out, as
      // a path of both names would stop at the tab and leave the filter on it.
      const params = filter === undefined ? undefined : { screen: ROUTES.Search, params: { filter } };
      navigateNested(navigation, [ROUTES.Main, ROUTES.Search], params);
    },
    [navigation],
  );
}
