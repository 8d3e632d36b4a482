/*
 * Sends GraphQL queries to a local API and checks what it answers about a merchant's footer,
 * documents, reviews and stores, then checks how opening hours are put into words. The API cases
 * build an instance with `localApi()` and query it through `runAs` with null where other suites
 * pass a user id, so the answers do not depend on a user. The expected values are those of the
 * merchants the local API is filled with, so a change to that data has to be matched here. The
 * last suite calls `humanSchedule` directly with weekly hours and needs no API.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { humanSchedule } from './humanSchedule';
import { localApi } from './testing/runAs';

/**
 * `terms` and `location` are asked for without a selection, so the schema must declare them as
 * leaf types, and the cases look into `terms` as a plain object.
 */
const STORE_INFO = `query getWebsiteStoreInfo($websiteId: ID) {
  website(websiteId: $websiteId) {
    _id name baseURL countryCode description disableComplaints zavroBrand terms
    footerConfiguration { logo { _id url } backgroundColor textColor instagram facebook twitter links { title path } }
  }
  preferences: userPreferences(websiteId: $websiteId) {
    store {
      _id name address { fullAddress location } humanSchedule { days schedule }
      tradeName { name rut address phone email legalRepName legalRepRut }
    }
  }
}`;
const INFO_BLOCK = `query getWebsiteAppSingle($websiteId: ID) {
  website(websiteId: $websiteId) { _id mainCategory reviewResume { count rating } allowsZavroCoins }
  preferences: userPreferences(websiteId: $websiteId) { store { _id activeSchedule defaultsManagedDelivery } }
}`;
const STORES = `query storesByWebsites($websiteIds: [ID], $hideDeleted: Boolean) {
  storesByWebsites(websiteIds: $websiteIds, hideDeleted: $hideDeleted) { _id name address { location } }
}`;

describe("a merchant's store info", () => {
  it('gives the footer, the chosen store with its hours and legal data, and the documents', async () => {
    const { data, errors } = await localApi().runAs(null, STORE_INFO, { websiteId: 'elfogon-santiago' });
    assert.equal(errors, undefined);
    const { website, preferences } = data;
    assert.equal(website.description, 'Cocina chilena de la abuela, hecha cada día en Providencia.');
    assert.deepEqual([website.disableComplaints, website.zavroBrand], [false, true]);
    // Keeps what stands before the first colon: `/nosotros` has none and stays whole, while a web,
    // phone or mail link shrinks to its scheme. The order of the links is checked too.
    assert.deepEqual(
      website.footerConfiguration.links.map((link: { path: string }) => link.path.split(':')[0]),
      ['/nosotros', 'https', 'tel', 'mailto'],
    );
    assert.equal(website.footerConfiguration.twitter, '');
    // Anchored at the end alone, so the host may vary but nothing may follow the file name.
    assert.match(website.footerConfiguration.logo.url, /\/images\/elfogon-logo\.png$/);
    assert.ok(Object.keys(website.terms).includes('termsAndConditions'));
    assert.equal(preferences.store.name, 'El Fogón Providencia');
    assert.deepEqual(preferences.store.humanSchedule, [
      { days: 'Todos los días', schedule: 'Abierto las 24 horas' },
    ]);
    assert.equal(preferences.store.tradeName.rut, '76.543.210-K');
  });

  it("keeps a merchant's own documents under the prefixed key and the plain one", async () => {
    const { data } = await localApi().runAs(null, STORE_INFO, { websiteId: 'pizzeria-vesubio' });
    const { terms } = data.website;
    assert.equal(terms.website_termsAndConditions.title, 'Términos y condiciones de Pizzería Vesubio');
    assert.equal(terms.termsAndConditions.title, terms.website_termsAndConditions.title);
    // Reading `.title` would throw if `privacy` were missing, so the key must be there even
    // without a title of its own.
    assert.equal(terms.privacy.title, undefined);
    assert.equal(data.website.footerConfiguration.facebook, '');
  });

  it('answers null where the merchant set no footer and the store no legal data', async () => {
    const { data } = await localApi().runAs(null, STORE_INFO, { websiteId: 'sushi-kaizen' });
    assert.equal(data.website.footerConfiguration, null);
    assert.equal(data.preferences.store.tradeName, null);
  });

  it('rates the merchants of the info block, review counts either side of 50', async () => {
    const { runAs } = localApi();
    const fogon = (await runAs(null, INFO_BLOCK, { websiteId: 'elfogon-santiago' })).data;
    const vesubio = (await runAs(null, INFO_BLOCK, { websiteId: 'pizzeria-vesubio' })).data;
    const kaizen = (await runAs(null, INFO_BLOCK, { websiteId: 'sushi-kaizen' })).data;
    // A merchant with 0 reviews must still get a `reviewResume` object, or reading `count` would
    // throw. The coins flag is no threshold on the count, as 49 and 50 both go with true.
    assert.deepEqual(
      [fogon, vesubio, kaizen].map(({ website }) => [website.reviewResume.count, website.allowsZavroCoins]),
      [
        [50, true],
        [49, true],
        [0, false],
      ],
    );
    assert.equal(fogon.preferences.store.defaultsManagedDelivery, true);
    assert.equal(vesubio.preferences.store.defaultsManagedDelivery, false);
  });
});

describe('the stores of a merchant', () => {
  it('leave the deleted ones out when asked, and keep the one without a location', async () => {
    const { runAs } = localApi();
    const ask = async (hideDeleted: boolean) =>
      (await runAs(null, STORES, { websiteIds: ['cafeandino-providencia'], hideDeleted })).data
        .storesByWebsites as { _id: string; address: { location: unknown } }[];
    const shown = await ask(true);
    // `Boolean` reduces the location to present or absent, so the Costanera store has to be listed
    // although it has none.
    assert.deepEqual(
      shown.map((store) => [store._id, Boolean(store.address.location)]),
      [
        ['store-cafeandino-providencia', true],
        ['store-cafeandino-lastarria', true],
        ['store-cafeandino-costanera', false],
      ],
    );
    // Reuses the ids of `shown`: the deleted store must come after the same three, whose order may
    // not change.
    const all = await ask(false);
    assert.deepEqual(
      all.map((store) => store._id),
      [...shown.map((store) => store._id), 'store-cafeandino-bellas-artes'],
    );
  });
});

describe('opening hours as read', () => {
  // Index 0 is Sunday, as in `StoreHours.openingHours`, so the five equal weekdays fill indexes 1
  // to 5 and Saturday is index 6.
  const week = (sunday: string, weekdays: string, saturday: string) => [
    sunday,
    ...Array(5).fill(weekdays),
    saturday,
  ];
  // Input weeks start on Sunday but the answer starts on Monday, so Sunday is read last: in the
  // weekend row indexes 6 and 0 join as "Sábado y domingo". In the split-hours row the empty text
  // at index 1 gives "Lunes: Cerrado", and the six days after it form one run.
  for (const [name, openingHours, expected] of [
    ['every day alike', Array(7).fill('08:00-20:00'), [['Todos los días', '08:00 - 20:00']]],
    [
      'a closed Monday and split hours',
      ['12:00-16:00,19:00-23:00', '', ...Array(5).fill('12:00-16:00,19:00-23:00')],
      [
        ['Lunes', 'Cerrado'],
        ['Martes a domingo', '12:00 - 16:00 y 19:00 - 23:00'],
      ],
    ],
    [
      'a weekend of its own',
      week('09:00-14:00', '08:00-20:00', '09:00-14:00'),
      [
        ['Lunes a viernes', '08:00 - 20:00'],
        ['Sábado y domingo', '09:00 - 14:00'],
      ],
    ],
    [
      'three different runs',
      week('', '00:00-24:00', '10:00-22:00'),
      [
        ['Lunes a viernes', 'Abierto las 24 horas'],
        ['Sábado', '10:00 - 22:00'],
        ['Domingo', 'Cerrado'],
      ],
    ],
  ] as [string, string[], [string, string][]][]) {
    it(`groups ${name}`, () => {
      assert.deepEqual(
        humanSchedule({ openingHours }).map(({ days, schedule }) => [days, schedule]),
        expected,
      );
    });
  }
});
