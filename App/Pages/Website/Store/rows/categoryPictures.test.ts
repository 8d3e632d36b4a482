/*
 * Runs one table of categories through aislePicture and cardPicture, the latter once for each kind
 * of build. The rows walk down the fallback order: brand picture, own picture, logo, nothing.
 */
import { aislePicture, cardPicture } from './categoryPictures';

const brand = { _id: 'img-brand', url: 'https://img.test/marca.png' };
const own = { _id: 'img-own', url: 'https://img.test/lacteos.png' };
const logo = { _id: 'img-logo', url: 'https://img.test/logo.png' };

describe('category pictures', () => {
  it.each([
    [
      'the brand picture first',
      { brand: { categoriesImage: brand }, image: own, website: { logo } },
      brand,
      brand,
      brand,
    ],
    [
      'the own picture without a brand one',
      { brand: { categoriesImage: null }, image: own, website: { logo } },
      own,
      own,
      own,
    ],
    [
      'a brand picture without address counts as none',
      { brand: { categoriesImage: { _id: 'x', url: null } }, image: own },
      own,
      own,
      own,
    ],
    [
      'the logo only on cards of a build with own merchants',
      { image: null, website: { logo } },
      null,
      logo,
      null,
    ],
    ['nothing at all', { image: null, brand: null, website: null }, null, null, null],
  ])('%s', (_case, category, aisle, ownMerchantsCard, marketplaceCard) => {
    // The columns differ only in the logo row: the aisle gets null, the card with own merchants
    // gets the logo, and the marketplace card gets null, because only that first kind of card
    // looks at the merchant.
    expect(aislePicture(category)).toEqual(aisle);
    expect(cardPicture(category, true)).toEqual(ownMerchantsCard);
    expect(cardPicture(category, false)).toEqual(marketplaceCard);
  });
});
