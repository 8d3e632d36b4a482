import { readFileSync } from 'node:fs';
import path from 'node:path';

import { GraphQLError } from 'graphql';

import { addressBookOf, findPlace } from '../addressBook';
import { checkoutState, type CardRecord } from '../checkoutState';
import { cardFor } from '../homeFeed';
import { FIXTURES_DIR, findUser, findWebsite, type LocalApiState, type WebsiteRecord } from '../state';
import type { ResolverModule } from './types';

/** The provider each country saves new cards with. */
const MAIN_CARD_PAYMENT_TYPE_BY_COUNTRY: Record<string, string> = {
  CL: 'kushkiCL',
  PE: 'kushkiPE',
  MX: 'kushkiMX',
  CO: 'kushkiCO',
};

type SavedCardRecord = CardRecord & { cardType?: string };

interface AccountCardsFixture {
  cards: SavedCardRecord[];
  favorites: { userId: string; websiteId: string }[];
}

const seeded = new WeakSet<LocalApiState>();

// The cards and favourites live in the checkout's and the catalogue's records, which other
// resolvers read too; they are seeded there once per state, whatever builds the schema first.
function seed(state: LocalApiState): void {
  if (seeded.has(state)) return;
  seeded.add(state);
  const fixture = JSON.parse(
    readFileSync(path.join(FIXTURES_DIR, 'accountCards.json'), 'utf8'),
  ) as AccountCardsFixture;
  const problems: string[] = [];
  for (const entry of [...fixture.cards, ...fixture.favorites]) {
    if (!findUser(state, entry.userId)) problems.push(`names unknown user "${entry.userId}"`);
  }
  for (const favorite of fixture.favorites) {
    if (!findWebsite(state, favorite.websiteId))
      problems.push(`a favourite names unknown website "${favorite.websiteId}"`);
  }
  if (problems.length > 0) throw new Error(`Invalid account card fixtures:\n- ${problems.join('\n- ')}`);
  checkoutState(state).cards.push(...fixture.cards.map((card) => ({ ...card })));
  for (const favorite of fixture.favorites) {
    state.catalogue.favorites.add(`${favorite.userId}:${favorite.websiteId}`);
  }
}

export const accountCardResolvers: ResolverModule = (state) => {
  seed(state);
  const cardsOf = (userId: string | null) =>
    userId ? checkoutState(state).cards.filter((card) => card.userId === userId) : [];

  return {
    Query: {
      cards: (_root: unknown, _args: unknown, { userId }) => cardsOf(userId),
      mainCardPaymentType: (_root: unknown, { placeId }: { placeId?: string | null }) => {
        const place = findPlace(addressBookOf(state), placeId);
        return (place && MAIN_CARD_PAYMENT_TYPE_BY_COUNTRY[place.countryCode]) ?? null;
      },
      favoriteWebsitesCards: (_root: unknown, { placeId }: { placeId?: string | null }, { userId }) => {
        if (!userId) return [];
        const place = findPlace(addressBookOf(state), placeId);
        return state.websites
          .filter((website: WebsiteRecord) => state.catalogue.favorites.has(`${userId}:${website._id}`))
          .sort((a, b) => a.name.localeCompare(b.name, 'es'))
          .map((website) => cardFor(state, website, place));
      },
    },
    Mutation: {
      deleteCard: (_root: unknown, { cardId }: { cardId?: string | null }, { userId }) => {
        if (!userId) {
          throw new GraphQLError('Inicia sesión para administrar tus tarjetas', {
            extensions: { code: 'UNAUTHENTICATED' },
          });
        }
        const cards = checkoutState(state).cards;
        // Another user's card answers as a missing one, so ids cannot be probed.
        const index = cards.findIndex((card) => card._id === cardId && card.userId === userId);
        if (index < 0) {
          throw new GraphQLError('No encontramos esa tarjeta', { extensions: { code: 'NOT_FOUND' } });
        }
        cards.splice(index, 1);
        return true;
      },
    },
    SavedCard: {
      // The add-card page takes credit cards; the fixtures say which of theirs are debit cards.
      cardType: (card: SavedCardRecord) => card.cardType ?? 'credit',
    },
  };
};
