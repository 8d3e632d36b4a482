import type { GetPublicwebsitesQuery } from './getPublicwebsites.generated';

/**
 * The answer held so far with a further page's cards appended, as the list shows them. Without a
 * further answer the list stays as it was; the merged root keeps the server's type name.
 */
export function mergeCardPages(
  previous: GetPublicwebsitesQuery,
  next: GetPublicwebsitesQuery | undefined,
): GetPublicwebsitesQuery {
  const more = next?.results?.cards;
  if (!more) return previous;
  const held = previous.results?.cards ?? [];
  return {
    ...previous,
    results: { ...previous.results, __typename: 'PaginatedWebsiteCard', cards: [...held, ...more] },
  } as GetPublicwebsitesQuery;
}
