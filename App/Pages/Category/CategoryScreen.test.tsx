import type { ApolloLink } from '@apollo/client';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { renderScreen, type ScreenOptions } from '@app/Root/testing/renderScreen';
import { CategoryScreen } from './CategoryScreen';

jest.mock('expo-status-bar', () => ({ setStatusBarHidden: jest.fn(), StatusBar: () => null }));
jest.mock('@expo/vector-icons', () => jest.requireActual('@app/components/fields/testing/vectorIconsMock'));

// Without a layout the list would report its end after every page; here the test decides when
// the scroll nears the end.
jest.mock('@shopify/flash-list', () => {
  const { View } = jest.requireActual('react-native');
  return {
    FlashList: (props: {
      data: { _id: string }[];
      renderItem: (info: { item: unknown; index: number }) => React.ReactNode;
      ListFooterComponent?: React.ReactNode;
      testID?: string;
    }) => (
      <View testID={props.testID} {...{ listProps: props }}>
        {props.data.map((item, index) => (
          <View key={item._id}>{props.renderItem({ item, index })}</View>
        ))}
        {props.ListFooterComponent}
      </View>
    ),
  };
});

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const WEBSITE_ID = 'mercado-cordillera';
const DAIRY = 'cat-cordillera-lacteos';

async function openCategory(options: ScreenOptions = {}, categoryId = DAIRY) {
  const view = await renderScreen(CategoryScreen, {
    schema: 'local-api',
    route: 'Category',
    // The route's menu and store are not the preference's: the screen must not use them.
    params: {
      websiteId: WEBSITE_ID,
      categoryId,
      name: 'Lácteos',
      menuId: 'menu-otro',
      storeId: 'store-otro',
    },
    ...options,
  });
  await act(() => jest.advanceTimersByTimeAsync(10));
  return view;
}

const product = (n: number, isOutOfStock: boolean, filterIds: string[] = []) => ({
  __typename: 'Product',
  _id: `p-${n}`,
  name: `Leche ${n}`,
  description: null,
  nicknames: [],
  websiteId: WEBSITE_ID,
  image: null,
  availabilityAt: {
    __typename: 'Availability',
    basePrice: 990,
    finalPrice: 990,
    pastPrices: [],
    hasDiscount: false,
    available: true,
    notAvailableMessage: null,
  },
  isOutOfStock,
  informativeStamps: [],
  filterIds,
});

/** The category in pages of twelve from a list of products; without a limit, all of them. */
const pagedAnswer = (products: () => ReturnType<typeof product>[]) => (operation: ApolloLink.Operation) => {
  const { page = 1, limit } = operation.variables as { page?: number; limit?: number };
  const all = products();
  const items = limit ? all.slice((page - 1) * limit, page * limit) : all;
  return {
    data: {
      category: {
        __typename: 'Category',
        _id: DAIRY,
        name: 'Lácteos',
        paginatedProducts: {
          __typename: 'paginatedProductsInMenu',
          totalCount: all.length,
          totalPages: limit ? Math.ceil(all.length / limit) : 1,
          hasNextPage: limit ? page * limit < all.length : false,
          hasPreviousPage: page > 1,
          items,
        },
      },
    },
  };
};

/** The list's own requests: the filters provider asks for the whole category without a limit. */
const pageRequests = (view: Awaited<ReturnType<typeof openCategory>>) =>
  view.requests('getCategoryProducts').filter((operation) => operation.variables.limit === 12);
/** A press whose update suspends the list: the boundary's retry must run inside an awaited act. */
const pressAndLoad = (element: ReactTestInstance) =>
  act(async () => {
    await fireEvent.press(element);
    await jest.advanceTimersByTimeAsync(10);
  });
const rowIds = () => screen.getAllByTestId(/^product-/).map((row) => row.props.testID as string);
const reachEnd = () =>
  act(async () => screen.getByTestId('category-product-list').props.listProps.onEndReached());

describe('CategoryScreen', () => {
  it('lists the first twelve priced for the preference, and each further page once as the end nears', async () => {
    const view = await openCategory();
    expect(screen.getByText('Lácteos')).toBeTruthy();
    const [first] = pageRequests(view);
    expect(first!.variables).toMatchObject({ categoryId: DAIRY, limit: 12 });
    expect(first!.variables.page).toBeUndefined();
    expect(first!.variables.menuId).not.toBe('menu-otro');
    expect(first!.variables.storeId).not.toBe('store-otro');
    expect(first!.variables.menuId).toBeTruthy();

    expect(rowIds()).toHaveLength(12);
    // Reached again while page 2 loads: still one request for it.
    await reachEnd();
    await reachEnd();
    await act(() => jest.advanceTimersByTimeAsync(10));
    expect(rowIds()).toHaveLength(24);
    await reachEnd();
    await act(() => jest.advanceTimersByTimeAsync(10));
    expect(pageRequests(view).map((operation) => operation.variables.page)).toEqual([undefined, 2, 3]);
    expect(new Set(rowIds()).size).toBe(36);
  });

  it('sends the chosen sort and price range, and drops the sorting again for the merchant’s order', async () => {
    const view = await openCategory();
    await fireEvent.press(screen.getByLabelText('Ordenar y filtrar'));
    await act(() => jest.advanceTimersByTimeAsync(400));
    await pressAndLoad(screen.getByRole('radio', { name: 'Precio menor a mayor' }));
    expect(pageRequests(view).at(-1)!.variables.sorting).toEqual({ sortBy: 'price', direction: 'asc' });

    const [cheapest] = screen.getAllByRole('checkbox', { name: /^Menos de / });
    await pressAndLoad(cheapest!);
    const last = pageRequests(view).at(-1)!.variables;
    expect(last.priceFilters).toEqual([{ min: 0, max: expect.any(Number) }]);
    expect(last.sorting).toEqual({ sortBy: 'price', direction: 'asc' });

    await pressAndLoad(screen.getByRole('radio', { name: 'Productos Destacados' }));
    expect(pageRequests(view).at(-1)!.variables.sorting).toBeUndefined();
  });

  it('searches once for a word typed within the pause', async () => {
    const view = await openCategory();
    const before = pageRequests(view).length;
    const box = screen.getByLabelText('Buscar');
    for (const text of ['y', 'yo', 'yog', 'yogu', 'yogur']) {
      await fireEvent.changeText(box, text);
      await act(() => jest.advanceTimersByTimeAsync(300));
    }
    await act(() => jest.advanceTimersByTimeAsync(800));
    const searched = pageRequests(view).slice(before);
    expect(searched.map((operation) => operation.variables.filter)).toEqual(['yogur']);
  });

  it('clears an applied search at once, emptying the box', async () => {
    const view = await openCategory();
    const unsearched = rowIds();
    await fireEvent.changeText(screen.getByLabelText('Buscar'), 'quesillo');
    await act(() => jest.advanceTimersByTimeAsync(800));
    expect(pageRequests(view).at(-1)!.variables.filter).toBe('quesillo');
    expect(rowIds()).not.toEqual(unsearched);

    await pressAndLoad(screen.getByLabelText('Borrar búsqueda'));
    expect(screen.getByLabelText('Buscar').props.value).toBe('');
    // The unsearched list is still in the cache: it shows again without a request.
    expect(rowIds()).toEqual(unsearched);
  });

  it.each([
    ['Lácteos', 18],
    ['Leches, yogures y postres refrigerados', 16],
  ])('draws the title %j at size %i', async (name, fontSize) => {
    await openCategory({ params: { websiteId: WEBSITE_ID, categoryId: DAIRY, name } });
    expect(screen.getByRole('header', { name })).toHaveStyle({ fontSize });
  });

  it('starts the filters over, every check off, when the whole category comes again', async () => {
    let filterIds = ['filter-marca-1'];
    const products = () => Array.from({ length: 5 }, (_, n) => product(n + 1, false, filterIds));
    const view = await openCategory({ answers: { getCategoryProducts: pagedAnswer(products) } });
    await fireEvent.press(screen.getByLabelText('Ordenar y filtrar'));
    await act(() => jest.advanceTimersByTimeAsync(400));
    await pressAndLoad(screen.getByRole('checkbox', { name: 'Lácteos del Sur' }));
    expect(pageRequests(view).at(-1)!.variables.productFilters).toEqual(['filter-marca-1']);

    filterIds = ['filter-marca-1', 'filter-tipo-1'];
    await act(async () => {
      await view.client.client.refetchQueries({ include: ['getCategoryProducts'] });
      await jest.advanceTimersByTimeAsync(10);
    });
    expect(screen.getByRole('checkbox', { name: 'Lácteos del Sur' }).props.accessibilityState.checked).toBe(
      false,
    );
    expect(screen.getByRole('checkbox', { name: 'Sin lactosa' })).toBeTruthy();
    expect(rowIds()).toHaveLength(5);
  });

  it('shows the empty state for a category without products', async () => {
    await openCategory({
      answers: {
        getCategoryProducts: {
          data: {
            category: {
              __typename: 'Category',
              _id: 'cat-vacia',
              name: 'Vacía',
              paginatedProducts: {
                __typename: 'paginatedProductsInMenu',
                totalCount: 0,
                totalPages: 0,
                hasNextPage: false,
                hasPreviousPage: false,
                items: [],
              },
            },
          },
        },
      },
    });
    expect(screen.getByText('No hay productos en esta categoría')).toBeTruthy();
    expect(screen.getByText('¡Ups!')).toBeTruthy();
  });

  it('fetches on while every product so far is hidden as out of stock', async () => {
    // Page 1 and 2 out of stock, page 3 one product in stock.
    const products = [...Array.from({ length: 24 }, (_, n) => product(n + 1, true)), product(25, false)];
    const view = await openCategory({
      answers: {
        getCategoryProducts: pagedAnswer(() => products),
        getHideNotAvailableProducts: {
          data: { website: { __typename: 'Website', _id: WEBSITE_ID, hideNotAvailableProducts: true } },
        },
      },
    });
    await act(() => jest.advanceTimersByTimeAsync(50));
    expect(pageRequests(view).map((operation) => operation.variables.page)).toEqual([undefined, 2, 3]);
    expect(rowIds()).toEqual(['product-p-25']);
  });
});
