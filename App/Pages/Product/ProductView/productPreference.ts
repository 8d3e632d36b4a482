import type { GetMenuQuery } from './getMenu.generated';

/** The preference the product screen reads: its menu, store, time and cart lines. */
export type ProductPreference = NonNullable<GetMenuQuery['preferences']>;
