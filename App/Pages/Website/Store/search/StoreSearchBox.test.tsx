/*
 * Drives the search box, the search hook and the result rows together on the local API schema,
 * with a fake clock in place of real typing pauses. Text typed into the box becomes the harness's
 * filter after 800 ms of quiet, and the filter decides between results and categories. The tests
 * watch both the filter and the requests sent.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text, View } from 'react-native';

import { renderScreen, type ScreenOptions } from '@app/Root/testing/renderScreen';
import { SearchResultItem } from './SearchResultItem';
import { StoreSearchBox } from './StoreSearchBox';
import { useProductSearch } from './useProductSearch';

jest.mock('@expo/vector-icons', () => jest.requireActual('@app/components/fields/testing/vectorIconsMock'));
// Reports fonts as loaded, so nothing that asks has to wait for one.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const OPERATION = 'getCategoriesLayoutProductSearchResults_cached';
const WEBSITE_ID = 'cafeandino-providencia';
const MENU_ID = 'menu-cafeandino-providencia';

// The store list as far as the search goes: the box, then its results or the categories.
function SearchHarness() {
  // The harness owns the filter, as the box only receives it and reports changes. The
  // hidden-looking "filter" text below exposes it to the assertions.
  const [filter, setFilter] = useState('');
  const products = useProductSearch({
    websiteId: WEBSITE_ID,
    filter,
    menuId: MENU_ID,
    storeId: null,
    deliverAt: null,
  });
  return (
    <View>
      <StoreSearchBox filter={filter} setFilter={setFilter} />
      <Text testID="filter">{filter}</Text>
      {filter ? (
        products.map((product, index) => (
          <SearchResultItem
            key={product._id}
            product={product}
            menuId={MENU_ID}
            storeId={null}
            index={index}
          />
        ))
      ) : (
        <Text>Categorías</Text>
      )}
    </View>
  );
}

async function renderSearch(options: ScreenOptions = {}) {
  const view = await renderScreen(<SearchHarness />, { schema: 'local-api', ...options });
  // Lets promises left pending by the first render settle before a test starts typing.
  await act(async () => {});
  return view;
}

const input = () => screen.getByLabelText('Buscar');
/**
 * changeText replaces the whole text, so each call passes the full word so far. The pause then
 * runs on the fake clock, after the change.
 */
const type = async (text: string, pause = 0) => {
  await fireEvent.changeText(input(), text);
  await act(async () => {
    jest.advanceTimersByTime(pause);
  });
};
const productNames = () => screen.queryAllByTestId(/^product-/).map((row) => row.props.accessibilityLabel);

describe('the store search', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('sends one query for letters typed within 800 ms of each other, with the whole word', async () => {
    const { requests } = await renderSearch();
    await type('c', 700);
    await type('ca', 700);
    // 2199 ms have passed since the first letter, yet nothing is sent: each change starts the 800
    // ms again, and "caf" is only 799 ms old.
    await type('caf', 799);
    expect(screen.getByTestId('filter')).toHaveTextContent('');
    expect(requests(OPERATION)).toHaveLength(0);

    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(screen.getByTestId('filter')).toHaveTextContent('caf');
    // Comparing the whole list also shows that "c", "ca" and the empty filter never became
    // requests.
    expect(requests(OPERATION).map((operation) => operation.variables)).toEqual([
      { websiteId: WEBSITE_ID, filter: 'caf', menuId: MENU_ID, storeId: null, deliverAt: null },
    ]);
  });

  it.each(['CAFE', 'café', 'Cafe'])(
    'finds the coffees for "%s", whatever its case and accents',
    async (word) => {
      await renderSearch();
      await type(word, 800);
      expect(await screen.findByText('Café filtrado')).toBeTruthy();
      expect(productNames()).toContain('Café filtrado');
      expect(productNames()).not.toContain('Alfajor de manjar');
    },
  );

  it('answers a filter typed again from the cache', async () => {
    const { requests } = await renderSearch();
    await type('alfajor', 800);
    expect(await screen.findByText('Alfajor de manjar')).toBeTruthy();
    await fireEvent.press(screen.getByLabelText('Borrar búsqueda'));
    await type('alfajor', 800);
    // Read at once with getByText, without waiting; the single request below covers both searches.
    expect(screen.getByText('Alfajor de manjar')).toBeTruthy();
    expect(requests(OPERATION)).toHaveLength(1);
  });

  it('clearing right after typing empties the box and the filter, and the text does not come back', async () => {
    const { requests } = await renderSearch();
    await type('kuchen', 800);
    expect(await screen.findByText('Kuchen de nuez')).toBeTruthy();
    // Leaves "kuchen de" waiting with 500 ms still to go when the box is cleared.
    await type('kuchen de', 300);

    await fireEvent.press(screen.getByLabelText('Borrar búsqueda'));
    expect(input().props.value).toBe('');
    expect(screen.getByTestId('filter')).toHaveTextContent('');
    expect(screen.getByText('Categorías')).toBeTruthy();
    expect(screen.queryByLabelText('Borrar búsqueda')).toBeNull();

    // Far beyond those 500 ms, so a change that had survived the clearing would have reached the
    // filter by now.
    await act(async () => {
      jest.advanceTimersByTime(2000);
    });
    expect(screen.getByTestId('filter')).toHaveTextContent('');
    expect(requests(OPERATION).map((operation) => operation.variables?.filter)).toEqual(['kuchen']);
  });

  it('lists nothing while a filter matches nothing', async () => {
    await renderSearch();
    await type('zzz', 800);
    await act(async () => {});
    // Shows that the text did become the filter, so the empty list belongs to "zzz" and not to a
    // box still waiting.
    expect(screen.getByTestId('filter')).toHaveTextContent('zzz');
    expect(productNames()).toEqual([]);
  });
});
