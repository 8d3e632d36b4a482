/** The collection types the server gives a row of its own; every other one is a section of cards. */
export const COLLECTION_TYPES = {
  empty: 'default',
  picks: 'zavroPicks',
  advertisement: 'advertisement',
} as const;

export type CollectionRowKind = keyof typeof COLLECTION_TYPES | 'cards';

/** What a collection's row draws, from its type. */
export function collectionRowKind(type: string | null | undefined): CollectionRowKind {
  if (type === COLLECTION_TYPES.empty) return 'empty';
  if (type === COLLECTION_TYPES.picks) return 'picks';
  if (type === COLLECTION_TYPES.advertisement) return 'advertisement';
  return 'cards';
}
