import type { OutOfStockEntry } from './outOfStockCandidates';

/** An entry with nothing to name it by cannot be shown nor told apart: the list leaves it out. */
export const isNamedEntry = (entry: OutOfStockEntry): boolean =>
  Boolean(entry.product || entry.modifierOption);

export function entryTitle(entry: OutOfStockEntry): string {
  if (entry.product) return entry.product.name ?? '';
  return `${entry.modifier?.internalName || 'Modificador'}: ${entry.modifierOption?.name ?? ''}`;
}

export const entryUntil = (entry: OutOfStockEntry, storeName: string): string =>
  `${entry.until === 'tomorrow' ? 'Hasta mañana' : 'Indefinidamente'} - ${storeName}`;
