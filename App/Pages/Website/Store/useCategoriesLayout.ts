import { useIsMultiApp, useTabConfig } from '@app/Root/appState';
import { useBusinessType } from '../useBusinessType';
import type { CategoriesLayout } from './categoryListRows';

/**
 * Aisles ('list') or picture cards ('cards') for the merchant's categories: a brand with several
 * merchants always lists them; a build with a Categories tab takes the tab's setting.
 */
export function useCategoriesLayout(): CategoriesLayout {
  const multiApp = useIsMultiApp();
  const tabConfig = useTabConfig();
  const { businessType } = useBusinessType();
  if (multiApp) return 'list';
  if (tabConfig.categories) return tabConfig.categoriesType === 'list' ? 'list' : 'cards';
  return businessType === 'store' ? 'list' : 'cards';
}
