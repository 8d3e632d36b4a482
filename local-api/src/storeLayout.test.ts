/*
 * Checks the local API for a store merchant: its categories, product pages, search, delivery
 * stores, cart lines and time slots. Queries go through the `runAs` of an instance from
 * `localApi()`, and a case that changes something keeps one instance so that a later query sees
 * the change. Counts, ids and prices are those of the data the API is filled with, and several
 * cases lean on the same dairy category of 120 products. The closing suite turns to another
 * merchant, whose store is closed for the rest of the day, and works out tomorrow's date in that
 * store's time zone with the helpers of `storeHours`.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { addDays, storeToday } from './storeHours';
import { DAIRY_CATEGORY_ID, PLACE_COVERED_BY_THREE, STORE_WEBSITE_ID } from './storeMerchant';
import { localApi } from './testing/runAs';

/**
 * The preference cases need this user to start without a preferred store and with Providencia as
 * the nearest, at a place the Ñuñoa store reaches as well.
 */
const CATALINA = 'user-catalina-munoz';
/** Without a global place: delivery takes the merchant's first store. */
const JOAQUIN = 'user-joaquin-rojas';

/**
 * `resizedURL` is aliased to `url`, and the 100 by 100 asked for the brand image is what the first
 * case looks for in the link.
 */
const CATEGORIES = `query ($websitesIds: [ID], $websiteId: ID, $isVisibleHighlight: Boolean) {
  categories(websitesIds: $websitesIds, websiteId: $websiteId, isVisibleHighlight: $isVisibleHighlight) {
    items {
      _id websiteId name showHighlightedCollection
      image { _id url: resizedURL(width: 150, height: 150, resizeMode: "cover", format: "png") }
      brand { _id name categoriesImage { _id url: resizedURL(width: 100, height: 100, resizeMode: "cover", format: "png") } }
      subCategories { items { _id name } }
      website { _id logo { _id } }
      products { _id }
    }
  }
}`;

/**
 * `menuId` goes to the listing and to `availabilityAt`, so the price read back belongs to the menu
 * the page was asked for. `storeId` likewise serves both the listing and the stock of each
 * product. `page` is a BigInt, which the paging table uses to send it as text too.
 */
const PAGE = `query ($categoryId: ID, $menuId: ID, $page: BigInt, $limit: Float, $filter: String,
  $sorting: ProductsSortInput, $productFilters: [String], $priceFilters: [PriceFilterInput], $storeId: ID) {
  category(categoryId: $categoryId) {
    _id name
    paginatedProducts(menuId: $menuId, filter: $filter, sorting: $sorting, productFilters: $productFilters,
      priceFilters: $priceFilters, limit: $limit, page: $page, storeId: $storeId) {
      totalCount totalPages hasNextPage hasPreviousPage
      items { _id name filterIds availabilityAt(menuId: $menuId) { finalPrice } isOutOfStock(storeId: $storeId) }
    }
  }
}`;

const MENU = `menu-${STORE_WEBSITE_ID}`;

describe('the store merchant’s aisles', () => {
  test('forty categories in menu order, with brands, subcategories, the merchant and products', async () => {
    const { runAs } = localApi();
    const { data } = await runAs(null, CATEGORIES, { websiteId: STORE_WEBSITE_ID });
    const items = data.categories.items;
    assert.equal(items.length, 40);
    const dairy = items[0];
    assert.equal(dairy._id, DAIRY_CATEGORY_ID);
    assert.equal(dairy.name, 'Lácteos');
    assert.equal(dairy.brand.name, 'Lácteos del Sur');
    assert.match(dairy.brand.categoriesImage.url, /brand-lacteos-del-sur\.png\?width=100&height=100/);
    assert.deepEqual(
      dairy.subCategories.items.map((sub: { name: string }) => sub.name),
      ['Leches', 'Yogures', 'Quesos', 'Mantequillas y cremas'],
    );
    // The paging cases rest on this same count: 120 products at 12 a page give 10 pages.
    assert.equal(dairy.products.length, 120);
    assert.equal(dairy.website.logo._id, 'img-mercado-cordillera-logo');
    // `every` also holds for an empty list; the length of 40 checked above keeps this from passing
    // on nothing.
    assert.ok(items.every((category: { products: unknown[] }) => category.products.length > 0));
    // Brand and image are both optional, and the data must keep at least one category with
    // neither.
    assert.ok(
      items.some((category: { brand: unknown; image: unknown }) => !category.brand && !category.image),
    );
  });

  test('isVisibleHighlight keeps the highlighted ones; websitesIds joins merchants in turn', async () => {
    const { runAs } = localApi();
    const highlighted = await runAs(null, CATEGORIES, {
      websitesIds: [STORE_WEBSITE_ID, 'cafeandino-condesa'],
      isVisibleHighlight: true,
    });
    const items = highlighted.data.categories.items;
    assert.ok(
      items.every((category: { showHighlightedCollection: boolean }) => category.showHighlightedCollection),
    );
    // A `Set` keeps the order of first appearance, so this shows that both merchants contributed
    // and that the one asked for first comes first. It also proves the list is not empty, which
    // the `every` above would let through.
    assert.deepEqual(
      [...new Set(items.map((category: { websiteId: string }) => category.websiteId))],
      [STORE_WEBSITE_ID, 'cafeandino-condesa'],
    );
    // An unknown merchant gives an empty list, not a null.
    const none = await runAs(null, CATEGORIES, { websiteId: 'no-such-merchant' });
    assert.deepEqual(none.data.categories.items, []);
  });

  test('category(categoryId, websiteId) finds subcategories and refuses another merchant’s', async () => {
    const { runAs } = localApi();
    const QUERY = `query ($categoryId: ID, $websiteId: ID) { category(categoryId: $categoryId, websiteId: $websiteId) { _id name websiteId products { _id } } }`;
    // A subcategory's id is its parent's id with a suffix, and `category` takes it just like a
    // top-level one.
    const sub = await runAs(null, QUERY, {
      categoryId: `${DAIRY_CATEGORY_ID}-yogures`,
      websiteId: STORE_WEBSITE_ID,
    });
    assert.equal(sub.data.category.name, 'Yogures');
    assert.equal(sub.data.category.products.length, 20);
    // The category exists, but under another merchant than the one named, so the answer is null as
    // if it were not there.
    const other = await runAs(null, QUERY, {
      categoryId: DAIRY_CATEGORY_ID,
      websiteId: 'cafeandino-condesa',
    });
    assert.equal(other.data.category, null);
  });
});

describe('a category’s product pages', () => {
  // Each call gets an API of its own, so no page depends on an earlier one. The given variables
  // are spread last and can override the category and the menu. Errors fail the case here, which
  // is why the refusal case below calls `runAs` itself.
  const run = async (variables: Record<string, unknown>) => {
    const { runAs } = localApi();
    const result = await runAs(null, PAGE, { categoryId: DAIRY_CATEGORY_ID, menuId: MENU, ...variables });
    assert.equal(result.errors, undefined);
    return result.data.category.paginatedProducts;
  };

  // Page n starts at product (n - 1) * 12 + 1, so page 10 starts at 109 and ends at 120, with no
  // next page. Page 11 lies past the end: it is empty and not an error, and still has a previous
  // page. A missing page counts as page 1, and the text '3' works like a number.
  for (const [page, first, count, hasNext, hasPrevious] of [
    [undefined, 'p-cordillera-lacteo-1', 12, true, false],
    [1, 'p-cordillera-lacteo-1', 12, true, false],
    [2, 'p-cordillera-lacteo-13', 12, true, true],
    ['3', 'p-cordillera-lacteo-25', 12, true, true],
    [10, 'p-cordillera-lacteo-109', 12, false, true],
    [11, undefined, 0, false, true],
  ] as const) {
    test(`page ${String(page)} of 12`, async () => {
      const answer = await run({ page, limit: 12 });
      assert.equal(answer.totalCount, 120);
      assert.equal(answer.totalPages, 10);
      assert.equal(answer.items.length, count);
      // Page 11 has no items, so `?.` yields the undefined its row expects.
      assert.equal(answer.items[0]?._id, first);
      assert.equal(answer.hasNextPage, hasNext);
      assert.equal(answer.hasPreviousPage, hasPrevious);
    });
  }

  test('without limit every product comes in one page', async () => {
    const answer = await run({});
    assert.equal(answer.items.length, 120);
    assert.equal(answer.totalPages, 1);
    assert.equal(answer.hasNextPage, false);
  });

  test('a page before the first or a limit of 0 is refused', async () => {
    const { runAs } = localApi();
    // An unknown sort key is refused like a page or a limit of 0. The three are sent one by one,
    // so that no bad value can hide behind another.
    for (const variables of [{ page: 0 }, { limit: 0 }, { sorting: { sortBy: 'stock' } }]) {
      const result = await runAs(null, PAGE, { categoryId: DAIRY_CATEGORY_ID, menuId: MENU, ...variables });
      // With `?.` a request that wrongly succeeds fails this comparison and shows its variables,
      // instead of throwing a TypeError.
      assert.equal(result.errors?.[0]?.extensions?.code, 'BAD_USER_INPUT', JSON.stringify(variables));
    }
  });

  test('sorting by final price both ways and by name', async () => {
    const prices = (items: { availabilityAt: { finalPrice: number } }[]) =>
      items.map((item) => item.availabilityAt.finalPrice);
    const asc = prices((await run({ sorting: { sortBy: 'price', direction: 'asc' } })).items);
    // `sort` works in place, so a copy is sorted; sorting `asc` itself would compare it with
    // itself.
    assert.deepEqual(
      asc,
      [...asc].sort((a, b) => a - b),
    );
    const desc = prices((await run({ sorting: { sortBy: 'price', direction: 'desc' } })).items);
    // Just the prices are compared, so products of equal price may come in either order without
    // upsetting the exact reverse.
    assert.deepEqual(desc, [...asc].reverse());
    const names = (await run({ sorting: { sortBy: 'name', direction: 'desc' } })).items.map(
      (item: { name: string }) => item.name,
    );
    // Swapping a and b gives the descending order. Base sensitivity treats letters that differ in
    // case or accent as equal, and as `sort` is stable, such ties stay as the API gave them.
    assert.deepEqual(
      names,
      [...names].sort((a, b) => b.localeCompare(a, 'es', { sensitivity: 'base' })),
    );
    // Pages follow the order: the second page of the cheapest goes on from the first.
    const second = prices(
      (await run({ sorting: { sortBy: 'price', direction: 'asc' }, limit: 12, page: 2 })).items,
    );
    // Page 2 of 12 is positions 13 to 24 of the full list, which is `slice(12, 24)`. This would
    // fail if products were cut into pages before being sorted.
    assert.deepEqual(second, asc.slice(12, 24));
  });

  test('filter ids: either of one type, all of several types; an unknown id is skipped', async () => {
    // Builds a test that holds when a product has at least one of the ids. Calling it once per
    // filter type, as below, is how "all of several types" is checked.
    const has = (ids: string[]) => (item: { filterIds: string[] }) =>
      ids.some((id) => item.filterIds.includes(id));
    const twoBrands = (await run({ productFilters: ['filter-marca-1', 'filter-marca-2'] })).items;
    assert.equal(twoBrands.length, 48);
    assert.ok(twoBrands.every(has(['filter-marca-1', 'filter-marca-2'])));
    // Brand and type must both match, so fewer than 24 products remain, where the two brands
    // together gave 48. The id 'nope' must be dropped: taken as a further condition, it would
    // leave nothing and fail the check for more than 0.
    const brandAndType = (await run({ productFilters: ['filter-marca-1', 'filter-tipo-1', 'nope'] })).items;
    assert.ok(brandAndType.length > 0 && brandAndType.length < 24);
    assert.ok(brandAndType.every(has(['filter-marca-1'])) && brandAndType.every(has(['filter-tipo-1'])));
  });

  test('price ranges keep the products priced within any of them, ends included', async () => {
    const answer = await run({
      priceFilters: [
        { min: 0, max: 990 },
        { min: 5000, max: 9000 },
      ],
    });
    assert.ok(answer.items.length > 0);
    for (const item of answer.items) {
      const price = item.availabilityAt.finalPrice;
      // The ranges leave a gap between 990 and 5000; a price of 1500, for example, meets neither
      // half and fails.
      assert.ok(price <= 990 || price >= 5000, String(price));
    }
    // Needs a product priced at exactly 990, the upper end of the first range, to show that the
    // end counts as inside.
    assert.ok(
      answer.items.some(
        (item: { availabilityAt: { finalPrice: number } }) => item.availabilityAt.finalPrice === 990,
      ),
    );
  });

  test('a search text ignores case and accents', async () => {
    const answer = await run({ filter: 'MANTEQUILLA ORGANICA' });
    assert.ok(answer.totalCount > 0);
    // No limit is sent, so the matches come in one page, and `totalCount` must count the products
    // left after the search, not the category's 120.
    assert.equal(answer.items.length, answer.totalCount);
    assert.ok(answer.items.every((item: { name: string }) => item.name.startsWith('Mantequilla orgánica')));
  });

  test('stock differs by store', async () => {
    // Looks up the same product in both answers, so the store is the one thing that differs. It
    // stands second in the default order, well within the first 12.
    const stock = async (storeId: string) =>
      (await run({ storeId, limit: 12 })).items.find(
        (item: { _id: string }) => item._id === 'p-cordillera-lacteo-2',
      ).isOutOfStock;
    assert.equal(await stock('store-cordillera-nunoa'), true);
    assert.equal(await stock('store-cordillera-providencia'), false);
  });
});

describe('product search and filters', () => {
  const SEARCH = `query ($websiteId: ID, $filter: String, $menuId: ID) {
    products: searchProducts(filter: $filter, websiteId: $websiteId, menuId: $menuId) {
      _id name nicknames image { colors { vibrant muted } } menu(menuId: $menuId) { _id channels }
      modifiers { _id isImageModifier }
    }
  }`;

  // The two spellings of "café en grano" must find the same single product, whatever the case and
  // accents. A text of blanks finds nothing, rather than matching the whole catalogue.
  for (const [filter, expected] of [
    ['yoghurt', 20],
    ['CAFÉ EN GRANO', 1],
    ['cafe en grano', 1],
    ['   ', 0],
    ['caviar', 0],
  ] as const) {
    test(`"${filter}" finds ${expected}`, async () => {
      const { runAs } = localApi();
      const { data } = await runAs(null, SEARCH, { websiteId: STORE_WEBSITE_ID, filter, menuId: MENU });
      assert.equal(data.products.length, expected);
      // Skipped when nothing is expected, as there is then no first product to read.
      if (expected > 0) assert.deepEqual(data.products[0].menu, { _id: MENU, channels: ['app', 'web'] });
    });
  }

  test('filters of the merchant, grouped by type', async () => {
    const { runAs } = localApi();
    const { data } = await runAs(
      null,
      `{ filters(websiteId: "${STORE_WEBSITE_ID}") { _id filterName type } }`,
    );
    // Shows which types exist and the order in which they first appear, with repeats folded by the
    // `Set`.
    assert.deepEqual(
      [...new Set(data.filters.map((filter: { type: string }) => filter.type))],
      ['Formato', 'Marca', 'Tipo'],
    );
    const empty = await runAs(null, `{ filters(websiteId: "elfogon-santiago") { _id } }`);
    assert.deepEqual(empty.data.filters, []);
  });
});

describe('stores in coverage and the preferred delivery store', () => {
  const COVERAGE = `query ($websiteId: ID, $placeId: ID) { stores: storesInCoverage(websiteId: $websiteId, placeId: $placeId) { _id name address { address } } }`;
  const PREFERENCE = `query ($websiteId: ID) { preferences: userPreferences(websiteId: $websiteId) { _id storeId preferredDeliveryStoreId store { _id name address { fullAddress } } } }`;
  // Answers `storeId` along with the write, so a case can see at once which store the choice led
  // to.
  const SET = `mutation ($websiteId: ID, $preferredDeliveryStoreId: ID) {
    setUserPreferences(websiteId: $websiteId, preferredDeliveryStoreId: $preferredDeliveryStoreId) { _id storeId }
  }`;

  // The ids are compared in order, so the distance ranking is tested along with the reach. A place
  // out of reach and an unknown place both give an empty list, not an error.
  for (const [placeId, ids] of [
    [
      PLACE_COVERED_BY_THREE,
      ['store-cordillera-providencia', 'store-cordillera-los-leones', 'store-cordillera-nunoa'],
    ],
    ['place-av-irarrazaval-2401', ['store-cordillera-nunoa']],
    ['place-merced-838', []],
    ['no-such-place', []],
  ] as const) {
    test(`${placeId}: ${ids.length} stores, nearest first`, async () => {
      const { runAs } = localApi();
      const { data } = await runAs(null, COVERAGE, { websiteId: STORE_WEBSITE_ID, placeId });
      assert.deepEqual(
        data.stores.map((store: { _id: string }) => store._id),
        ids,
      );
    });
  }

  test('the street line of each store', async () => {
    const { runAs } = localApi();
    const { data } = await runAs(null, COVERAGE, {
      websiteId: STORE_WEBSITE_ID,
      placeId: PLACE_COVERED_BY_THREE,
    });
    assert.deepEqual(data.stores[1], {
      _id: 'store-cordillera-los-leones',
      name: 'Mercado Cordillera Los Leones',
      address: { address: 'Av. Los Leones 1100' },
    });
  });

  // The steps share one instance and must stay in this order: the query after each write reads
  // what that write left behind.
  test('choosing another covering store moves the preference’s store; null goes back to the nearest', async () => {
    const { runAs } = localApi();
    const before = await runAs(CATALINA, PREFERENCE, { websiteId: STORE_WEBSITE_ID });
    assert.equal(before.data.preferences.store._id, 'store-cordillera-providencia');
    const set = await runAs(CATALINA, SET, {
      websiteId: STORE_WEBSITE_ID,
      preferredDeliveryStoreId: 'store-cordillera-nunoa',
    });
    assert.equal(set.data.setUserPreferences.storeId, 'store-cordillera-nunoa');
    const after = await runAs(CATALINA, PREFERENCE, { websiteId: STORE_WEBSITE_ID });
    assert.equal(after.data.preferences.preferredDeliveryStoreId, 'store-cordillera-nunoa');
    assert.deepEqual(after.data.preferences.store, {
      _id: 'store-cordillera-nunoa',
      name: 'Mercado Cordillera Ñuñoa',
      address: { fullAddress: 'Av. Irarrázaval 2900, Ñuñoa, Santiago' },
    });
    // Null clears the choice rather than leaving it unchanged, and the store is worked out again
    // as the nearest.
    await runAs(CATALINA, SET, { websiteId: STORE_WEBSITE_ID, preferredDeliveryStoreId: null });
    assert.equal(
      (await runAs(CATALINA, PREFERENCE, { websiteId: STORE_WEBSITE_ID })).data.preferences.storeId,
      'store-cordillera-providencia',
    );
  });

  test('a store that does not reach the place is refused and changes nothing', async () => {
    const { runAs } = localApi();
    for (const storeId of ['store-elfogon-providencia', 'made-up']) {
      const result = await runAs(CATALINA, SET, {
        websiteId: STORE_WEBSITE_ID,
        preferredDeliveryStoreId: storeId,
      });
      assert.equal(result.errors?.[0]?.extensions?.code, 'BAD_USER_INPUT');
    }
    // Read after both refusals: the preference must still be unset and the nearest store still in
    // use, so a refused write leaves no trace.
    const { data } = await runAs(CATALINA, PREFERENCE, { websiteId: STORE_WEBSITE_ID });
    assert.equal(data.preferences.preferredDeliveryStoreId, null);
    assert.equal(data.preferences.storeId, 'store-cordillera-providencia');
  });
});

describe('a cart line’s amount', () => {
  const ADD = `mutation ($productId: ID) { item: addProductToCart(productId: $productId, amount: 1) { _id totalPrice(includeDiscount: true) } }`;
  const AMOUNT = `mutation ($cartItemId: ID, $amount: Float) { item: updateCartItemAmount(cartItemId: $cartItemId, amount: $amount) { _id amount } }`;
  const CART = `query { preferences: userPreferences(websiteId: "${STORE_WEBSITE_ID}") { cart { items { _id amount } itemsPrice } } }`;

  test('sets the absolute amount; 0 removes the line', async () => {
    const { runAs } = localApi();
    const added = await runAs(CATALINA, ADD, { productId: 'p-cordillera-lacteo-1' });
    const cartItemId = added.data.item._id;
    // The line starts at 1 from the add, so 3 shows that the amount replaces the old one; adding
    // to it would give 4.
    assert.deepEqual((await runAs(CATALINA, AMOUNT, { cartItemId, amount: 3 })).data.item, {
      _id: cartItemId,
      amount: 3,
    });
    // The total follows the new amount: 3 units at 990 make 2970.
    assert.deepEqual((await runAs(CATALINA, CART)).data.preferences.cart, {
      items: [{ _id: cartItemId, amount: 3 }],
      itemsPrice: 2970,
    });
    // Removing still answers the line, with amount 0, although the cart read next no longer holds
    // it.
    assert.deepEqual((await runAs(CATALINA, AMOUNT, { cartItemId, amount: 0 })).data.item, {
      _id: cartItemId,
      amount: 0,
    });
    assert.deepEqual((await runAs(CATALINA, CART)).data.preferences.cart.items, []);
  });

  test('refuses another’s line, a negative or broken amount, and a sold-out product', async () => {
    const { runAs } = localApi();
    const cartItemId = (await runAs(CATALINA, ADD, { productId: 'p-cordillera-lacteo-1' })).data.item._id;
    // Another user's line is answered as one that is no longer there. The `?? ''` hands
    // `assert.match` a string even when no error came, so the case then fails on the missing text.
    assert.match(
      (await runAs('user-joaquin-rojas', AMOUNT, { cartItemId, amount: 2 })).errors?.[0]?.message ?? '',
      /ya no está/,
    );
    // A negative number, a fraction and a null are refused, and so is 100: amounts have an upper
    // bound somewhere below it.
    for (const amount of [-1, 1.5, 100, null]) {
      const result = await runAs(CATALINA, AMOUNT, { cartItemId, amount });
      assert.ok(result.errors?.length, String(amount));
    }
    // The line keeps its first amount of 1, so none of the refused values was stored, the other
    // user's 2 included.
    assert.deepEqual((await runAs(CATALINA, CART)).data.preferences.cart.items, [
      { _id: cartItemId, amount: 1 },
    ]);
  });
});

describe('the closed store of the focus build and tomorrow’s hours', () => {
  const WEBSITE = 'cafeandino-condesa';
  // `itsAvailableAt` is asked without a time and read as `itsOpenNow`, while `itsStoreOpenAtTime`
  // goes by the time held in the preference. `date` affects just the list of `timeOptions`.
  const TIME = `query ($websiteId: ID, $date: Date) {
    preferences: userPreferences(websiteId: $websiteId) {
      _id time dayLabel scheduleTime itsStoreOpenAtTime
      store { _id schedule { itsOpenNow: itsAvailableAt } schedulingOrdersDays }
      timeOptions(date: $date) { label value disabled }
    }
  }`;
  const SET_TIME = `mutation ($websiteId: ID, $time: String) { setUserPreferences(websiteId: $websiteId, time: $time) { _id time dayLabel scheduleTime itsStoreOpenAtTime } }`;
  // Takes the day from the store's time zone, not the machine's, so a run near midnight still
  // agrees with the store. `storeToday` reads nothing but `timeZone`, hence the cast of a partial
  // store. Midnight at -06:00 is 06:00 UTC, and the twelve hours `requestedDay` adds lead to 18:00
  // UTC, still the same date.
  const tomorrow = () => {
    const day = addDays(storeToday({ timeZone: 'America/Mexico_City' } as never, new Date()), 1);
    const pad = (n: number) => String(n).padStart(2, '0');
    return {
      date: `${day.year}-${pad(day.month)}-${pad(day.day)}T00:00:00-06:00`,
      label: `${pad(day.day)}/${pad(day.month)}/${day.year}`,
    };
  };

  test('closed for the rest of today: "now" is not open; tomorrow lists enabled and booked hours', async () => {
    const { runAs } = localApi();
    // Being closed for today empties just the current day's ranges, so asking for tomorrow must
    // still give a full list.
    const { data } = await runAs(JOAQUIN, TIME, { websiteId: WEBSITE, date: tomorrow().date });
    assert.equal(data.preferences.time, 'now');
    assert.equal(data.preferences.itsStoreOpenAtTime, false);
    assert.equal(data.preferences.store.schedule.itsOpenNow, false);
    const options = data.preferences.timeOptions;
    assert.equal(options[0].value, '08:00');
    assert.equal(options.at(-1).value, '19:30');
    // Tomorrow's slots have not begun, so being past cannot disable any of them; the three listed
    // are the ones already taken.
    assert.deepEqual(
      options
        .filter((option: { disabled: boolean }) => option.disabled)
        .map((option: { value: string }) => option.value),
      ['13:00', '13:30', '14:00'],
    );
  });

  test('an enabled hour tomorrow is taken and open; a booked one is refused', async () => {
    const { runAs } = localApi();
    // The time is an hour and, after the plus sign, the days from today: '13:30+1' is 13:30
    // tomorrow, one of the booked slots above.
    const refused = await runAs(JOAQUIN, SET_TIME, { websiteId: WEBSITE, time: '13:30+1' });
    assert.equal(refused.errors?.[0]?.extensions?.code, 'BAD_USER_INPUT');
    const { data } = await runAs(JOAQUIN, SET_TIME, { websiteId: WEBSITE, time: '10:00+1' });
    // The `_id` is copied from the answer because its value does not matter here, but `deepEqual`
    // needs the key. The store counts as open at the chosen hour even though it is closed now.
    assert.deepEqual(data.setUserPreferences, {
      _id: data.setUserPreferences._id,
      time: '10:00+1',
      dayLabel: tomorrow().label,
      scheduleTime: '10:00',
      itsStoreOpenAtTime: true,
    });
  });

  test('its app codes: the merchant alone, and first of a brand of two', async () => {
    const { runAs } = localApi();
    const { data } = await runAs(
      null,
      `{ own: websitesForApp(appCode: "andinobrand") { _id } choosable: getWebsitesIdsForAppCode(appCode: "andinobrand") { _id } }`,
    );
    // The order matters in `choosable`, where this merchant has to come first. The same code gives
    // one merchant through one field and two through the other.
    assert.deepEqual(data, {
      own: [{ _id: WEBSITE }],
      choosable: [{ _id: WEBSITE }, { _id: 'cafeandino-providencia' }],
    });
  });

  test('its app code binds the one store merchant with the focus navigation', async () => {
    const { runAs } = localApi();
    const { data } = await runAs(
      null,
      `{ websitesForApp(appCode: "andinocondesa") { _id businessType appConfiguration { highlightedNavigation tabsConfiguration { categories categoriesType } } } }`,
    );
    // The whole list is compared, so the code must lead to this single merchant and no other.
    assert.deepEqual(data.websitesForApp, [
      {
        _id: WEBSITE,
        businessType: 'store',
        appConfiguration: {
          highlightedNavigation: true,
          tabsConfiguration: { categories: true, categoriesType: 'list' },
        },
      },
    ]);
  });
});
