/** Products per page of the category list. */
export const PAGE_SIZE = 12;

/**
 * The page after the items received so far, pages counting from 1. Counted before out-of-stock
 * products are hidden: the server pages over everything it sends.
 */
export function nextPageNumber(received: number): number {
  return 1 + (received <= PAGE_SIZE ? 1 : Math.floor(received / PAGE_SIZE));
}

interface ProductsPage<Item> {
  hasNextPage?: boolean | null;
  items?: Item[] | null;
}

export interface CategoryPageResult<Item> {
  category?: { paginatedProducts?: ProductsPage<Item> | null } | null;
}

/**
 * The earlier result with the new page's items after its own. An empty page changes nothing, so
 * the caller ends the paging on it rather than asking again.
 */
export function mergeCategoryPage<Item, Result extends CategoryPageResult<Item>>(
  previous: Result,
  next: Result | undefined,
): Result {
  const nextPage = next?.category?.paginatedProducts;
  const previousPage = previous.category?.paginatedProducts;
  if (!previous.category || !nextPage?.items?.length) return previous;
  return {
    ...previous,
    category: {
      ...previous.category,
      paginatedProducts: {
        // The counts the query also asks for stay, so the cached answer remains whole.
        ...previousPage,
        ...nextPage,
        __typename: 'paginatedProductsInMenu',
        hasNextPage: nextPage.hasNextPage ?? false,
        items: [...(previousPage?.items ?? []), ...nextPage.items],
      },
    },
  };
}

export interface StockedProduct {
  isOutOfStock?: boolean | null;
}

/** The rows of the list: in-stock products first, or only them where the merchant hides the rest. */
export function categoryRows<Item extends StockedProduct>(
  items: readonly Item[] | null | undefined,
  hideNotAvailable: boolean,
): Item[] {
  if (!items?.length) return [];
  const inStock = items.filter((item) => !item.isOutOfStock);
  if (hideNotAvailable) return inStock;
  return [...inStock, ...items.filter((item) => item.isOutOfStock)];
}
