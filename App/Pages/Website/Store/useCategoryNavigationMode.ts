import { useContext } from 'react';

import { AppContext } from '@app/Root/AppContext';
import { useActiveWebsiteBusinessType } from '../useActiveWebsiteBusinessType';
import { useCategoriesLayout } from './useCategoriesLayout';

/** Opening a category: its own screen, or the Categories tab's aisle brought into focus. */
export type CategoryNavigationMode = 'NAVIGATE' | 'FOCUS';

/**
 * 'FOCUS' only where the Categories tab lists aisles to focus: the merchant asks for it, and a
 * restaurant has that tab in a build of its own alone.
 */
export function useCategoryNavigationMode(): CategoryNavigationMode {
  const { highlightedNavigation, websites, tabConfig } = useContext(AppContext);
  const activeBusinessType = useActiveWebsiteBusinessType();
  const layout = useCategoriesLayout();
  if (!highlightedNavigation) return 'NAVIGATE';
  if (activeBusinessType === 'restaurant' && (websites.length > 1 || !tabConfig.categories))
    return 'NAVIGATE';
  return layout === 'cards' ? 'NAVIGATE' : 'FOCUS';
}
