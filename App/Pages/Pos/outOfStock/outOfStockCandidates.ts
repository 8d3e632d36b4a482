/*
 * Works out what can be marked out of stock, purely from the sources it is given. Entries become
 * lookup keys of item and store, the catalogue is paired with the selected stores of the same
 * website, and pairs with such a key are skipped. The filter and the sort run last, on the
 * finished candidates, because both use fields set while pairing.
 */
import type { PosStoreOption } from '../stores/storeSelection';
import { accentInsensitiveRegExp } from './accentInsensitiveRegExp';
import type { GetOutOfStockItemsQuery } from './getOutOfStockItems.generated';
import type { GetProductsAndOptionsQuery } from './getProductsAndOptions.generated';

/** One thing staff can mark out of stock: a product or a modifier option, in one selected store. */
export interface OutOfStockCandidate {
  type: 'product' | 'modifier';
  /**
   * Set for products only, as modifierOptionId is for options; the type says which of the two to
   * expect.
   */
  productId?: string;
  modifierOptionId?: string;
  name: string;
  description: string;
  storeId: string;
  storeName: string;
  websiteId: string;
}

/**
 * The element type of the query's list, with the null the list itself may have taken off.
 */
export type OutOfStockEntry = NonNullable<GetOutOfStockItemsQuery['outOfStockItems']>[number];

/** Two candidates are the same when every field is: the key holds them all. */
export const candidateKey = (candidate: OutOfStockCandidate): string =>
  JSON.stringify([
    candidate.type,
    candidate.productId ?? null,
    candidate.modifierOptionId ?? null,
    candidate.name,
    candidate.description,
    candidate.storeId,
    candidate.storeName,
    candidate.websiteId,
  ]);

export interface CandidateSources {
  catalogue: GetProductsAndOptionsQuery | undefined;
  entries: readonly OutOfStockEntry[];
  /**
   * An id with no entry in options yields no candidates, since names and websites come from there.
   */
  storesIds: readonly string[];
  options: readonly PosStoreOption[];
  /**
   * Left out or empty, it keeps all candidates.
   */
  filter?: string;
}

/**
 * Shared by all sorts, as building a collator costs far more than a comparison.
 */
const collator = new Intl.Collator();

/**
 * Every product and modifier option of the selection's websites, once per selected store of its
 * website, minus what is already out of stock there, kept by the filter and sorted by name and store.
 */
export function outOfStockCandidates({
  catalogue,
  entries,
  storesIds,
  options,
  filter,
}: CandidateSources): OutOfStockCandidate[] {
  const selected = new Set(storesIds);
  const stores = options.filter((option) => selected.has(option.value));
  // Keys join the item's id and the store's id, such as "p-cazuela|store-a". Products and options
  // have separate sets, so equal ids of the two kinds cannot hide each other.
  const productsOut = new Set<string>();
  const optionsOut = new Set<string>();
  for (const entry of entries) {
    // Without a store the entry cannot be tied to a candidate, so it hides nothing.
    if (!entry.storeId) continue;
    if (entry.productId) productsOut.add(`${entry.productId}|${entry.storeId}`);
    if (entry.modifierOptionId) optionsOut.add(`${entry.modifierOptionId}|${entry.storeId}`);
  }

  const candidates: OutOfStockCandidate[] = [];
  for (const product of catalogue?.products?.items ?? []) {
    for (const store of stores) {
      // With "p-cazuela|store-a" in the set, the product is skipped for store-a and still offered
      // for store-b.
      if (store.websiteId !== product.websiteId || productsOut.has(`${product._id}|${store.value}`)) continue;
      candidates.push({
        type: 'product',
        productId: product._id,
        name: product.name ?? '',
        description: product.description ?? '',
        storeId: store.value,
        storeName: store.label,
        websiteId: product.websiteId ?? '',
      });
    }
  }
  for (const option of catalogue?.modifierOptions ?? []) {
    // Also serves the search: "salsas" finds an option through its modifier's name. With no
    // modifiers just the opening words remain, so the description is never empty.
    const description = `Modificador en ${(option.modifiers ?? []).map((modifier) => modifier.internalName ?? '').join(', ')}`;
    for (const store of stores) {
      if (store.websiteId !== option.websiteId || optionsOut.has(`${option._id}|${store.value}`)) continue;
      candidates.push({
        type: 'modifier',
        modifierOptionId: option._id,
        name: option.internalName ?? '',
        description,
        storeId: store.value,
        storeName: store.label,
        websiteId: option.websiteId ?? '',
      });
    }
  }

  // The pattern has no global flag, so test keeps no position between calls and one object can
  // serve all candidates.
  const wanted = filter ? accentInsensitiveRegExp(filter) : null;
  const kept = wanted
    ? candidates.filter(
        (candidate) =>
          wanted.test(candidate.name) || (candidate.description !== '' && wanted.test(candidate.description)),
      )
    : candidates;
  // Built once per candidate instead of at each comparison. The store id follows the name
  // directly, as in "Cazuelastore-a", and so orders the rows of one name.
  const sortKey = new Map(kept.map((candidate) => [candidate, candidate.name + candidate.storeId]));
  // Sorts in place, which touches no argument: the array was made in this function.
  return kept.sort((a, b) => collator.compare(sortKey.get(a)!, sortKey.get(b)!));
}
