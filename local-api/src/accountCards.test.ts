import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { localApi } from './testing/runAs';

// The account's documents, as the app sends them.
const MY_CARDS = 'query getMyCards { cards { _id last4 brandName cardType } }';
const DELETE_CARD = 'mutation deleteCard($cardId: ID) { deleteCard(cardId: $cardId) }';
const MAIN_TYPE = 'query getMainCardPaymentType($placeId: ID) { mainCardPaymentType(placeId: $placeId) }';
const FAVORITES = `query getWebsites($placeId: ID) {
  cards: favoriteWebsitesCards(placeId: $placeId) { _id outOfBounds website { _id name isFavorite } }
}`;
const SET_FAVORITE = `mutation setFavoriteWebsite($websiteId: ID, $isFavorite: Boolean) {
  setFavoriteWebsite(websiteId: $websiteId, isFavorite: $isFavorite)
}`;

const CARDS_USER = 'user-ignacia-fuentes';
const FAVORITES_USER = 'user-sofia-navarro';
const PLACE = 'place-av-providencia-2124';

describe('saved cards of the account', () => {
  it('lists only the signed-in user’s cards, with their type', async () => {
    const { runAs } = localApi();
    const { data } = await runAs(CARDS_USER, MY_CARDS);
    assert.deepEqual(data.cards, [
      { _id: 'card-ignacia-visa', last4: '4242', brandName: 'Visa', cardType: 'credit' },
      { _id: 'card-ignacia-mastercard', last4: '5100', brandName: 'Mastercard', cardType: 'debit' },
    ]);
    assert.deepEqual((await runAs('user-tomas-rojas', MY_CARDS)).data.cards, []);
    assert.deepEqual((await runAs(null, MY_CARDS)).data.cards, []);
  });

  it('deletes a card of the user and refuses anyone else’s', async () => {
    const { runAs } = localApi();
    const stranger = await runAs('user-tomas-rojas', DELETE_CARD, { cardId: 'card-ignacia-visa' });
    assert.equal(stranger.errors?.[0].extensions?.code, 'NOT_FOUND');
    const signedOut = await runAs(null, DELETE_CARD, { cardId: 'card-ignacia-visa' });
    assert.equal(signedOut.errors?.[0].extensions?.code, 'UNAUTHENTICATED');

    assert.equal(
      (await runAs(CARDS_USER, DELETE_CARD, { cardId: 'card-ignacia-visa' })).data.deleteCard,
      true,
    );
    const { data } = await runAs(CARDS_USER, MY_CARDS);
    assert.deepEqual(
      data.cards.map((card: { _id: string }) => card._id),
      ['card-ignacia-mastercard'],
    );
    const again = await runAs(CARDS_USER, DELETE_CARD, { cardId: 'card-ignacia-visa' });
    assert.equal(again.errors?.[0].extensions?.code, 'NOT_FOUND');
  });

  for (const [placeId, expected] of [
    [PLACE, 'kushkiCL'],
    ['place-unknown', null],
    [null, null],
  ] as const) {
    it(`names the main card payment type of ${placeId ?? 'no place'}`, async () => {
      const { runAs } = localApi();
      const { data } = await runAs(CARDS_USER, MAIN_TYPE, { placeId });
      assert.equal(data.mainCardPaymentType, expected);
    });
  }
});

describe('favourite merchants of the account', () => {
  it('lists the user’s favourites for a place and drops one once unmarked', async () => {
    const { runAs } = localApi();
    const before = await runAs(FAVORITES_USER, FAVORITES, { placeId: PLACE });
    assert.deepEqual(before.data.cards, [
      {
        _id: `elfogon-santiago@${PLACE}`,
        outOfBounds: false,
        website: { _id: 'elfogon-santiago', name: 'El Fogón de la Abuela', isFavorite: true },
      },
    ]);
    assert.deepEqual((await runAs(null, FAVORITES, { placeId: PLACE })).data.cards, []);

    await runAs(FAVORITES_USER, SET_FAVORITE, { websiteId: 'elfogon-santiago', isFavorite: false });
    assert.deepEqual((await runAs(FAVORITES_USER, FAVORITES, { placeId: PLACE })).data.cards, []);
  });
});
