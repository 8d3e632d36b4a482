/** A sort order as the server's sorting takes it: the field and the direction. */
export interface SortValue {
  type: 'price' | 'name';
  order: 'asc' | 'desc';
}

export interface SortOption {
  label: string;
  /** null: the merchant's own order, with no sorting sent. */
  value: SortValue | null;
  disabled?: boolean;
  /** Glyphs of the app icon font drawn after the label. */
  icons?: string[];
}

export const options: SortOption[] = [
  { label: 'Productos Destacados', value: null },
  {
    label: 'Precio menor a mayor',
    value: { type: 'price', order: 'asc' },
    icons: ['down-arrow', 'up-arrow'],
  },
  {
    label: 'Precio mayor a menor',
    value: { type: 'price', order: 'desc' },
    icons: ['up-arrow', 'down-arrow'],
  },
  { label: 'Ordenar A - Z', value: { type: 'name', order: 'asc' }, icons: ['down-arrow'] },
  { label: 'Ordenar Z - A', value: { type: 'name', order: 'desc' }, icons: ['up-arrow'] },
];

/** Sort values are compared by content: a value held by the screen is not the table's object. */
export function sameSort(a: SortValue | null | undefined, b: SortValue | null | undefined): boolean {
  if (!a || !b) return !a && !b;
  return a.type === b.type && a.order === b.order;
}

export function findSortOption(value: SortValue | null | undefined): SortOption | undefined {
  return options.find((option) => sameSort(option.value, value));
}
