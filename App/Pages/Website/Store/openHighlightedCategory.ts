import { ROUTES } from '@app/Root/navigation/routes';
import type { CategoryNavigationMode } from './useCategoryNavigationMode';

export interface HighlightedCategoryTarget {
  _id: string;
  name?: string | null;
}

export interface OpenHighlightedCategoryContext {
  navigation: { navigate: (...args: never[]) => void };
  /** The build has merchants of its own. */
  whiteLabel: boolean;
  mode: CategoryNavigationMode;
  websiteId: string | null;
  menuId: string | null;
  storeId: string | null;
}

/** "Ver más" of a highlighted row: the category's own screen, or its aisle in the Categories tab. */
export function openHighlightedCategory(
  category: HighlightedCategoryTarget,
  { navigation, whiteLabel, mode, websiteId, menuId, storeId }: OpenHighlightedCategoryContext,
): void {
  if (!whiteLabel || mode === 'NAVIGATE') {
    const params = { websiteId, menuId, storeId, categoryId: category._id, name: category.name };
    navigation.navigate(...([ROUTES.Category, params] as never[]));
  }
  if (mode === 'FOCUS') {
    // Named inside its tab: the tab's stack may be open already, and only its first screen reads
    // the category to focus.
    const params = { screen: ROUTES.Categories, params: { categoryId: category._id } };
    navigation.navigate(...([ROUTES.Categories, params] as never[]));
  }
}
