/*
 * Renders the highlighted category section on canned answers and checks what it asks for, draws
 * and sends. openSection supplies an answer per operation the row uses, and each test changes only
 * the props, products or hiding rule it is about. Time is faked around each test, so quick-add
 * taps go out when the test moves the clock. A second suite runs the section on the local API
 * schema instead of canned answers, and the last one pins where the title changes size.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, ScrollView } from 'react-native';

import { QUIET_PERIOD_MS } from '@app/components/QuickAdd/quickAddSync';
import type { QuickAddCart } from '@app/components/QuickAdd/quickAddTypes';
import { renderScreen, type OperationAnswer } from '@app/Root/testing/renderScreen';
import { CategoryTitle } from './CategoryTitle';
import {
  HighlightedCategorySection,
  type HighlightedCategorySectionProps,
} from './HighlightedCategorySection';

// The strip measures itself as a phone would: 400 wide, each cell 190 wide.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  // The rest of the module stays real. Only the three measuring functions are replaced, because
  // the test renderer does no layout and gives the list no sizes to work with.
  const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  const box = (width: number, height: number) => () => ({ x: 0, y: 0, width, height });
  return {
    ...actual,
    measureParentSize: jest.fn(box(400, 220)),
    measureFirstChildLayout: jest.fn(box(400, 220)),
    measureItemLayout: jest.fn(box(190, 220)),
  };
});

const WEBSITE_ID = 'almacen-nunoa';

/**
 * On offer and in stock unless overridden. The message is fixed at null, so available: false alone
 * is enough for rowProducts to drop the product.
 */
const product = (
  _id: string,
  name: string,
  overrides: { available?: boolean; isOutOfStock?: boolean } = {},
) => ({
  __typename: 'Product',
  _id,
  name,
  description: 'Formato familiar',
  nicknames: null,
  websiteId: WEBSITE_ID,
  image: null,
  availabilityAt: {
    __typename: 'Availability',
    basePrice: 1990,
    finalPrice: 1990,
    pastPrices: null,
    hasDiscount: false,
    available: overrides.available ?? true,
    notAvailableMessage: null,
  },
  isOutOfStock: overrides.isOutOfStock ?? false,
});

/**
 * As many names as the row's limit of 8. At 190 each they make a strip of 1520 against a window of
 * 400, so the last ones start far outside it, which the recycling test depends on.
 */
const DAIRY = [
  'Leche entera',
  'Yogur natural',
  'Queso gauda',
  'Mantequilla',
  'Crema',
  'Manjar',
  'Kéfir',
  'Quesillo',
];
/**
 * Ids follow the position: p0 is "Leche entera" and p7 is "Quesillo".
 */
const dairy = DAIRY.map((name, index) => product(`p${index}`, name));

const categoryAnswer = (items: ReturnType<typeof product>[]) => ({
  data: {
    category: {
      __typename: 'Category',
      _id: 'cat-lacteos',
      name: 'Lácteos',
      websiteId: WEBSITE_ID,
      paginatedProducts: { __typename: 'ProductsPage', items },
    },
  },
});

/**
 * Echoes the requested amount for the same line, so the answer agrees with what the card already
 * shows after the taps.
 */
const line = (operation: { variables: Record<string, unknown> }) => ({
  data: {
    item: { __typename: 'CartItem', _id: operation.variables.cartItemId, amount: operation.variables.amount },
  },
});

/**
 * Props and answers are spread last, so a test can replace any default, handlePress included. Cart
 * and preferences have no default: a test that leaves them out gets the section without them.
 */
function openSection(
  props: Partial<HighlightedCategorySectionProps>,
  { items = dairy, hide = false, answers = {} as Record<string, OperationAnswer> } = {},
) {
  return renderScreen(
    <HighlightedCategorySection
      categoryId="cat-lacteos"
      websiteId={WEBSITE_ID}
      handlePress={jest.fn()}
      {...props}
    />,
    {
      app: { activeWebsiteId: WEBSITE_ID },
      answers: {
        getCategoryCPGProducts: categoryAnswer(items),
        getWebsiteBusinessType: {
          data: {
            website: {
              __typename: 'Website',
              _id: WEBSITE_ID,
              name: 'Almacén Ñuñoa',
              description: null,
              isFavorite: false,
              logo: null,
              appFrontImage: null,
            },
          },
        },
        getHideNotAvailableProducts: {
          data: { website: { __typename: 'Website', _id: WEBSITE_ID, hideNotAvailableProducts: hide } },
        },
        updateCartItemAmount: line,
        sendEcommerceEvent: { data: { sendEcommerceEvent: true } },
        ...answers,
      },
    },
  );
}

const preferences = { menuId: 'menu-1', storeId: 'store-1', deliverAt: '2026-12-29T15:00:00.000Z' };
/**
 * Each tuple is line id, product id and amount. Without arguments it gives an empty cart, which is
 * a different input from no cart at all.
 */
const cartWith = (...lines: [string, string, number][]): QuickAddCart => ({
  websiteId: WEBSITE_ID,
  items: lines.map(([_id, productId, amount]) => ({ _id, amount, product: { _id: productId } })),
});

beforeEach(() => {
  // Installed before the render, so that timers the components start are already on the fake
  // clock.
  jest.useFakeTimers();
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('HighlightedCategorySection', () => {
  it('asks for the first 8 products for the preference, and "Ver más" hands on the loaded category', async () => {
    const handlePress = jest.fn();
    const { requests } = await openSection({ handlePress, preferences, cart: cartWith() });
    expect(requests('getCategoryCPGProducts')[0]?.variables).toEqual({
      categoryId: 'cat-lacteos',
      websiteId: WEBSITE_ID,
      limit: 8,
      ...preferences,
    });
    expect(screen.getByText('Lácteos')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Ver más' }));
    // The row calls its handler without arguments; the section's closure adds the category it
    // loaded.
    expect(handlePress).toHaveBeenCalledWith(
      expect.objectContaining({ _id: 'cat-lacteos', name: 'Lácteos' }),
    );
  });

  it('without preference and cart asks without menu, store and time, and shows no add control', async () => {
    const { requests } = await openSection({});
    // toEqual ignores keys that are undefined, so this holds although the hook always names
    // menuId, storeId and deliverAt.
    expect(requests('getCategoryCPGProducts')[0]?.variables).toEqual({
      categoryId: 'cat-lacteos',
      websiteId: WEBSITE_ID,
      limit: 8,
    });
    expect(screen.getByText('Leche entera')).toBeTruthy();
    expect(screen.queryByText('Agregar +')).toBeNull();
  });

  it('keeps a skeleton with the name for a category that came back without products', async () => {
    // The section looks at the unfiltered items, so an empty answer ends in the skeleton before
    // the row is ever mounted.
    await openSection({ preferences, cart: cartWith() }, { items: [] });
    expect(screen.getByTestId('category-row-skeleton')).toBeTruthy();
    expect(screen.getByText('Lácteos')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Ver más' })).toBeNull();
  });

  it.each([
    ['every product is unavailable without a message', [product('p1', 'Leche', { available: false })], false],
    [
      'the merchant hides the out of stock and every product is',
      [product('p1', 'Leche', { isOutOfStock: true })],
      true,
    ],
  ])('draws no row when %s', async (_case, items, hide) => {
    // Here the answer does hold a product, so the section mounts the row and it is rowProducts
    // that empties the strip. The second product is available and merely out of stock: with hide
    // false it would still be drawn.
    await openSection({ preferences, cart: cartWith() }, { items, hide });
    expect(screen.queryByText('Lácteos')).toBeNull();
    expect(screen.queryByTestId('category-row-skeleton')).toBeNull();
  });

  it('scrolled past its first products, recycles its cells without carrying one product’s amount to another', async () => {
    const { sent } = await openSection({ preferences, cart: cartWith(['line-leche', 'p0', 2]) }).then(
      (view) => ({
        sent: (name: string) => view.requests(name).map((operation) => operation.variables),
      }),
    );
    expect(screen.getByLabelText('2 en el carro')).toBeTruthy();
    // p7 starts at 7 × 190 = 1330, well beyond the 400 wide window, so it is not mounted yet.
    expect(screen.queryByText('Quesillo')).toBeNull();

    // A tap on the milk, then the strip is scrolled to its end before the taps go out.
    await fireEvent.press(screen.getAllByLabelText('Agregar uno')[0]!);
    expect(screen.getByLabelText('3 en el carro')).toBeTruthy();
    const strip = screen.UNSAFE_getByType(ScrollView);
    // One cell at a time, as a finger moves it: the cells that leave are the ones reused.
    for (let cell = 1; cell <= 6; cell += 1) {
      // The offset runs from 190 to 1140. At 1140 the window reaches 1540 and covers the last
      // cell, which spans 1330 to 1520, while the milk's cell, 0 to 190, is long gone.
      await act(async () => {
        fireEvent.scroll(strip, {
          nativeEvent: {
            contentOffset: { x: 190 * cell, y: 0 },
            contentSize: { width: 190 * 8, height: 220 },
            layoutMeasurement: { width: 400, height: 220 },
          },
        });
        // Moves the clock a little between scrolls, so that timers set in reaction to one offset
        // can run before the next.
        await jest.advanceTimersByTimeAsync(50);
      });
    }
    // A whole quiet period after the last scroll, so the burst is due however much of it the
    // scrolling used up.
    await act(() => jest.advanceTimersByTimeAsync(QUIET_PERIOD_MS));

    expect(screen.getByText('Quesillo')).toBeTruthy();
    expect(screen.queryByText('Leche entera')).toBeNull();
    // Both amounts are looked for: a reused cell that kept the milk's state would show 3 on
    // another product, and one that kept its cart line would show 2.
    expect(screen.queryByLabelText('3 en el carro')).toBeNull();
    expect(screen.queryByLabelText('2 en el carro')).toBeNull();
    // The milk's burst went out for the milk's own line.
    expect(sent('updateCartItemAmount')).toEqual([{ cartItemId: 'line-leche', amount: 3 }]);
  });
});

describe('HighlightedCategorySection against the local API', () => {
  it('draws the store merchant’s dairy row, titled, with quick add on its products', async () => {
    await renderScreen(
      <HighlightedCategorySection
        categoryId="cat-cordillera-lacteos"
        websiteId="mercado-cordillera"
        handlePress={jest.fn()}
        cart={cartWith()}
        preferences={{ menuId: 'menu-mercado-cordillera', storeId: 'store-cordillera-providencia' }}
      />,
      { schema: 'local-api', app: { activeWebsiteId: 'mercado-cordillera' } },
    );
    expect(await screen.findByRole('button', { name: 'Ver más' })).toBeTruthy();
    // The title passes the name as its only child, so children is the plain string. The pattern
    // accepts the name with or without its accent and with more text behind it.
    expect(screen.getByRole('header').props.children).toMatch(/^L[aá]cteos/);
    expect(screen.getAllByText('Agregar +').length).toBeGreaterThan(0);
  });
});

describe('CategoryTitle', () => {
  // Both sides of the threshold: 29 is below LONG_TITLE and keeps size 20, while 30 already counts
  // as long and gets 16.
  it.each([
    [29, 20],
    [30, 16],
  ])('draws a name of %i characters at size %i', async (length, size) => {
    await renderScreen(<CategoryTitle categoryName={'a'.repeat(length)} />);
    expect(screen.getByText('a'.repeat(length))).toHaveStyle({ fontSize: size });
  });

  it('draws nothing without a name', async () => {
    // An empty string is treated like null, so no empty header is left for a screen reader.
    await renderScreen(<CategoryTitle categoryName="" />);
    expect(screen.queryByRole('header')).toBeNull();
  });
});
