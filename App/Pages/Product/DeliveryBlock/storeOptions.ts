import { stripAccents } from '@app/components/stripAccents';

export interface PickableStore {
  _id: string;
  name?: string | null;
  acceptGo?: boolean | null;
  acceptServe?: boolean | null;
  address?: { address?: string | null; addressLine2?: string | null } | null;
}

export interface StoreOption {
  label: string;
  value: string;
  description: string;
}

/** The stores a pick-up or table order can go to, in the merchant's order. */
export function offeredStores(
  stores: readonly PickableStore[] | null | undefined,
  deliveryType: string | null,
) {
  return (stores ?? [])
    .filter((store) => Boolean(store.address))
    .filter((store) => {
      if (deliveryType === 'go') return Boolean(store.acceptGo);
      if (deliveryType === 'serve') return Boolean(store.acceptServe);
      return true;
    })
    .map((store): StoreOption => ({
      label: store.name ?? '',
      value: store._id,
      description: `${store.address?.address ?? ''} ${store.address?.addressLine2 ?? ''}`,
    }));
}

const fold = (text: string) => stripAccents(text).toLowerCase();

/** The options of which the label, id or address holds the query, accents and case aside. */
export function searchStores(options: readonly StoreOption[], query: string): StoreOption[] {
  if (!query) return [...options];
  const wanted = fold(query);
  return options.filter((option) =>
    [option.label, option.value, option.description].some((field) => fold(field).includes(wanted)),
  );
}

/** The store to save on first showing the picker, if any. */
export function automaticStore(options: readonly StoreOption[], storeId: string | null | undefined) {
  if (options.length === 0) return null;
  if (!storeId) return options.length === 1 ? options[0].value : null;
  return options.some((option) => option.value === storeId) ? null : options[0].value;
}
