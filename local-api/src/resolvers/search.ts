import { GraphQLError } from 'graphql';

import { addressBookOf, findPlace } from '../addressBook';
import { homeFeedOf } from '../homeFeed';
import {
  DEFAULT_PAGE_SIZE,
  MAX_PAGE_SIZE,
  searchCards,
  searchFixtureOf,
  suggestionsFor,
  type SearchFilters,
} from '../search';
import type { ResolverModule } from './types';

interface SearchArgs {
  placeId?: string | null;
  searchTerm?: string | null;
  limit?: number | null;
  page?: number | null;
  filters?: SearchFilters | null;
}

function wholeAtLeastOne(value: number | null | undefined, name: string, fallback: number): number {
  if (value === null || value === undefined) return fallback;
  if (!Number.isInteger(value) || value < 1)
    throw new GraphQLError(`${name} debe ser un número entero mayor que 0`, {
      extensions: { code: 'BAD_USER_INPUT' },
    });
  return value;
}

/** The merchant search of the Search tab, its suggestions and the choices of its filters. */
export const searchResolvers: ResolverModule = (state) => {
  const placeOf = (placeId: string | null | undefined) => findPlace(addressBookOf(state), placeId);

  return {
    Query: {
      searchWebsiteCardsList: (_root: unknown, args: SearchArgs) => {
        const limit = Math.min(wholeAtLeastOne(args.limit, 'limit', DEFAULT_PAGE_SIZE), MAX_PAGE_SIZE);
        const page = wholeAtLeastOne(args.page, 'page', 1);
        const cards = searchCards(state, placeOf(args.placeId), args.searchTerm ?? '', args.filters ?? {});
        return { items: cards.slice((page - 1) * limit, page * limit) };
      },
      searchSuggestions: (_root: unknown, { placeId, searchTerm }: SearchArgs) =>
        suggestionsFor(state, placeOf(placeId), searchTerm ?? ''),
      paymentMethods: (
        _root: unknown,
        { active, countryCode }: { active?: boolean | null; countryCode?: string | null },
      ) =>
        searchFixtureOf(state).paymentMethods.filter(
          (method) =>
            (!countryCode || method.countryCode === countryCode.toUpperCase()) &&
            (active !== true || method.active),
        ),
      // Every category the feed knows, whatever the hour: the search grid is not a time-of-day row.
      foodCategories: () => homeFeedOf(state).foodCategories,
    },
  };
};
