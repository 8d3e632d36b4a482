import { useWebsiteId } from '@app/Root/appState';
import { useSuspenseQuery } from '@framework/client/useSuspenseQuery';
import {
  GetCategoriesAndProductsApp_CachedDocument,
  type GetCategoriesAndProductsApp_CachedQuery,
} from './getCategoriesAndProductsApp_cached.generated';

type Categories = NonNullable<GetCategoriesAndProductsApp_CachedQuery['categories']>['items'];

export interface MenuVariables {
  menuId: string | null;
  storeId: string | null;
  deliverAt: string | null;
}

/** The menu's categories and products priced for the preference; answers at once, empty until the menu arrives. */
export function useCategoriesAndProducts({ menuId, storeId, deliverAt }: MenuVariables): {
  categories: Categories | undefined;
  isMultiBrand: boolean;
} {
  const websiteId = useWebsiteId();
  const { categories, website } = useSuspenseQuery({
    query: GetCategoriesAndProductsApp_CachedDocument,
    variables: { websiteId, menuId, storeId, deliverAt },
    partial: true,
    omit: !menuId,
  });
  return { categories: categories?.items, isMultiBrand: Boolean(website?.isMultiBrand) };
}
