import type { GetMyStoresQuery } from './getMyStores.generated';

/** One store the user may run in the POS. */
export interface PosStoreOption {
  /** The website's name, ": " and the store's name. */
  label: string;
  value: string;
  websiteId: string;
}

export const STORE_COLORS = ['#2866ff', '#024660', '#398eb5', '#9e3a33', '#db3437'] as const;

interface StoreLike {
  _id: string;
  name: string | null;
  websiteId: string | null;
}

function optionsOf(
  websiteName: string | null | undefined,
  stores: StoreLike[] | null | undefined,
  websiteId?: string,
) {
  return (stores ?? []).map((store): PosStoreOption => ({
    label: `${websiteName ?? ''}: ${store.name ?? ''}`,
    value: store._id,
    websiteId: store.websiteId ?? websiteId ?? '',
  }));
}

/** Every store of every website for an admin; otherwise the stores of the user's roles. */
export function storeOptions(data: GetMyStoresQuery | undefined, isAdmin: boolean): PosStoreOption[] {
  if (isAdmin) {
    return (data?.websites?.items ?? []).flatMap((website) =>
      optionsOf(website.name, website.stores, website._id),
    );
  }
  return (data?.me?.rolesInWebsites ?? []).flatMap((role) =>
    optionsOf(role.website?.name, role.stores, role.website?._id),
  );
}

export interface SelectionMaps {
  colors: Record<string, string>;
  storesWebsitesIds: Record<string, string>;
  storeNames: Record<string, string>;
  websitesIds: string[];
}

/**
 * A selected store's colour follows its position among every selected id, so a store that is not
 * among the options still takes its turn of the colours.
 */
export function selectionMaps(
  storesIds: readonly string[],
  options: readonly PosStoreOption[],
): SelectionMaps {
  const byId = new Map(options.map((option) => [option.value, option]));
  const maps: SelectionMaps = { colors: {}, storesWebsitesIds: {}, storeNames: {}, websitesIds: [] };
  storesIds.forEach((storeId, index) => {
    const option = byId.get(storeId);
    if (!option) return;
    maps.colors[storeId] = STORE_COLORS[index % STORE_COLORS.length]!;
    maps.storesWebsitesIds[storeId] = option.websiteId;
    maps.storeNames[storeId] = option.label;
    maps.websitesIds.push(option.websiteId);
  });
  return maps;
}

/** The selection after one change: appended when selected, every occurrence gone when not. */
export function nextSelection(storesIds: readonly string[], storeId: string, selected: boolean): string[] {
  const without = storesIds.filter((id) => id !== storeId);
  return selected ? [...storesIds, storeId] : without;
}

/** Options whose label holds the filter, ignoring case but not accents. */
export function filterOptions(options: readonly PosStoreOption[], filter: string): readonly PosStoreOption[] {
  if (!filter) return options;
  const wanted = filter.toLowerCase();
  return options.filter((option) => option.label.toLowerCase().includes(wanted));
}
