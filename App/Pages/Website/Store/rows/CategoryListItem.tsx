import { useState } from 'react';

import { SuspenseLoader } from '@app/components/Loading/SuspenseLoader';
import { ROUTES } from '@app/Root/navigation/routes';
import { useNavigator } from '@app/Root/navigation/useNavigator';
import { AisleRow, type AisleCategory } from './AisleRow';
import { CategoryCardRow, type CardCategory } from './CategoryCardRow';

export interface CategoryListItemProps {
  /** One category for the 'list' layout, a pair of them for 'cards'. */
  category: AisleCategory | readonly CardCategory[];
  storeId?: string | null;
  menuId?: string | null;
  websiteId?: string | null;
  index: number;
  categoriesLayout: 'list' | 'cards' | string;
  active?: boolean;
}

/** One row of the aisles or cards layout; every road out of it opens the Category screen. */
export function CategoryListItem({
  category,
  storeId,
  menuId,
  websiteId,
  index,
  categoriesLayout,
  active = false,
}: CategoryListItemProps) {
  const navigation = useNavigator();
  const rowId = Array.isArray(category)
    ? category.map((entry) => entry._id).join()
    : (category as AisleCategory)._id;
  // The list recycles its rows: a row shown for another category starts folded again (or open,
  // when that one is focused) instead of keeping the fold of the category it showed before.
  const [aisle, setAisle] = useState({ rowId, expanded: active });
  if (aisle.rowId !== rowId) setAisle({ rowId, expanded: active });
  const expanded = aisle.rowId === rowId ? aisle.expanded : active;
  const setExpanded = (next: boolean) => setAisle({ rowId, expanded: next });

  const open = (categoryId: string, name: string | null | undefined) =>
    navigation.navigate(
      ...([
        ROUTES.Category,
        {
          categoryId,
          websiteId: websiteId ?? undefined,
          storeId: storeId ?? undefined,
          menuId: menuId ?? undefined,
          name: name ?? undefined,
        },
      ] as never),
    );

  return (
    <SuspenseLoader>
      {categoriesLayout === 'list' && !Array.isArray(category) ? (
        <AisleRow
          index={index}
          category={category as AisleCategory}
          activeAisle={expanded}
          setActiveAisle={setExpanded}
          handlePress={open}
          websiteId={websiteId}
          storeId={storeId}
          menuId={menuId}
          shake={active}
        />
      ) : (
        <CategoryCardRow
          categories={Array.isArray(category) ? category : [category as CardCategory]}
          handlePress={open}
        />
      )}
    </SuspenseLoader>
  );
}
