/*
 * Drives the whole out-of-stock stack through the rendered screen, with a local API answering the
 * operations a test does not answer itself. The first group covers picking, filtering and marking;
 * the second covers the entries list and a failed load. Timers are fake, so each helper that
 * causes an event also runs settle, and assertions come after that. Alerts are caught by a spy,
 * which the tests read for errors and for the retry button.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { renderScreen, type OperationAnswer, type ScreenRender } from '@app/Root/testing/renderScreen';
import { stockOf } from '@local-api/src/stockMarks';
import { OutOfStockStack } from './OutOfStockStack';

// Without a layout the recycling list draws only its first rows: every candidate is drawn here.
jest.mock('@shopify/flash-list', () => {
  // Loaded inside the factory because jest.mock is hoisted above the imports, so a View imported
  // at the top could not be used here.
  const { View } = jest.requireActual('react-native');
  return {
    FlashList: (props: {
      data: unknown[];
      renderItem: (info: { item: unknown; index: number }) => React.ReactNode;
      keyExtractor: (item: unknown) => string;
      ListFooterComponent?: React.ReactNode;
      testID?: string;
    }) => (
      <View testID={props.testID}>
        {props.data.map((item, index) => (
          <View key={props.keyExtractor(item)}>{props.renderItem({ item, index })}</View>
        ))}
        {props.ListFooterComponent}
      </View>
    ),
  };
});

const STAFF = { userId: 'user-ignacio-vera' };
const NUNOA = 'store-elfogon-nunoa';
const NUNOA_NAME = 'El Fogón de la Abuela: El Fogón Ñuñoa';

/**
 * One round can resolve a promise whose result starts a new render or request, which the next
 * round then finishes. Four rounds let such chains run out without moving the clock forward.
 */
const settle = async () => {
  for (let round = 0; round < 4; round++) await act(async () => jest.advanceTimersByTime(0));
};

let alert: jest.SpyInstance;
// Installed before each render, so no timer or alert of the screen escapes the fakes.
beforeEach(() => {
  jest.useFakeTimers();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => {
  alert.mockRestore();
  jest.useRealTimers();
});

/**
 * Renders the stack for a staff session with one store selected. The given answers are spread
 * last, so a test can replace even the store selection.
 */
async function renderStock(answers: Record<string, OperationAnswer> = {}) {
  const view = await renderScreen(OutOfStockStack, {
    schema: 'local-api',
    session: STAFF,
    answers: { getSelectedPosStores: { data: { storesIds: [NUNOA] } }, ...answers },
  });
  await settle();
  return view;
}

// Every render of the store selection reads an answered promise: each event is awaited in an act
// of its own, or React drops the work it left pending.
async function filterBy(text: string) {
  await act(async () => {
    fireEvent.changeText(screen.getByLabelText('Filtrar'), text);
  });
  await settle();
}

/**
 * Matches the row's full accessibility label, name and store together, so a name that merely
 * contains the given one is not found.
 */
const candidate = (name: string) => screen.getByRole('checkbox', { name: `${name}, ${NUNOA_NAME}` });
const press = async (element: Parameters<typeof fireEvent.press>[0]) => {
  await act(async () => {
    fireEvent.press(element);
  });
  await settle();
};
/**
 * Filters by title, so an alert of another kind would not change the counts.
 */
const errorAlerts = () => alert.mock.calls.filter(([title]) => title === 'Ocurrió un error');

describe('the out-of-stock tab', () => {
  it('counts the selection under the filter in the link and the panel title', async () => {
    await renderStock();
    await filterBy('empanada');
    // The empanadas and the sauces, whose modifier's staff name holds the word.
    expect(screen.getAllByRole('checkbox')).toHaveLength(5);
    // Selects the five candidates under this filter; the next two lines check that the title
    // counts them and that the link now offers the opposite.
    await press(screen.getByText('Seleccionar todos'));
    expect(screen.getByText('Marcar como agotados (5) hasta')).toBeTruthy();
    expect(screen.getByText('Deseleccionar todos')).toBeTruthy();

    // The pastel's description names its pino: one of the two shown was selected under "empanada".
    await filterBy('pino');
    // Only Empanada de pino matches both filters, so the title turns singular. One of two rows is
    // selected, which is why the link offers to select all again.
    expect(screen.getByText('Marcar como agotado (1) hasta')).toBeTruthy();
    expect(screen.getByText('Seleccionar todos')).toBeTruthy();
    // Deselects the one counted candidate, which leaves the selection empty and closes the panel.
    await press(candidate('Empanada de pino'));
    expect(screen.queryByTestId('mark-out-of-stock-panel')).toBeNull();
    // The press dropped the selected ones the filter hid.
    await filterBy('empanada');
    expect(screen.queryByTestId('mark-out-of-stock-panel')).toBeNull();
  });

  it('marks each item in turn: a refused one alerts once and stays a candidate, the rest become entries', async () => {
    const view = await renderStock();
    // Makes the local API refuse the marking of this product, the second of the three sent.
    stockOf(view.localApi!).failNext.add('p-empanada-queso');
    // The trailing space matters: it leaves the sauces out, so that the one checkbox remaining at
    // the end can be checked exactly.
    await filterBy('empanada ');
    for (const name of ['Empanada de pino', 'Empanada de queso', 'Empanada napolitana']) {
      await press(candidate(name));
    }
    expect(screen.getByText('Marcar como agotados (3) hasta')).toBeTruthy();
    await press(screen.getByText('Mañana'));

    // One refusal gives one alert, and the request list below shows that the third item was still
    // sent after it.
    expect(errorAlerts()).toHaveLength(1);
    // The requests follow the order of picking. The undefined modifierOptionId of a product does
    // not matter here, since toEqual ignores undefined properties.
    expect(view.requests('addOutOfStockItem').map((request) => request.variables)).toEqual(
      ['p-empanada-pino', 'p-empanada-queso', 'p-empanada-napolitana'].map((productId) => ({
        type: 'product',
        productId,
        storeId: NUNOA,
        websiteId: 'elfogon-santiago',
        until: 'tomorrow',
      })),
    );
    // The panel closes despite the refusal, because onSuccess clears the selection in either case;
    // the refused product is still listed but no longer selected.
    expect(screen.queryByTestId('mark-out-of-stock-panel')).toBeNull();
    expect(screen.getAllByRole('checkbox').map((row) => row.props.accessibilityLabel)).toEqual([
      `Empanada de queso, ${NUNOA_NAME}`,
    ]);

    await press(screen.getByText('Ver agotados'));
    expect(screen.getByText('Productos agotados')).toBeTruthy();
    expect(screen.getByText('Empanada napolitana')).toBeTruthy();
    expect(screen.getByText('Empanada de pino')).toBeTruthy();
    // Two, for the pino and the napolitana; the refused queso has no entry.
    expect(screen.getAllByText(`Hasta mañana - ${NUNOA_NAME}`)).toHaveLength(2);

    // Pressing an entry deletes it, and the row is gone once the refetched list has arrived.
    await press(screen.getByRole('button', { name: 'Empanada de pino' }));
    expect(screen.queryByText('Empanada de pino')).toBeNull();
    await press(screen.getByRole('button', { name: 'Volver' }));
    await filterBy('pino');
    // Back among the candidates, since no entry hides it for this store any more.
    expect(candidate('Empanada de pino')).toBeTruthy();
  });

  it('keeps both buttons idle while one marking runs', async () => {
    let release!: () => void;
    // Keeps the first marking unanswered until release is called, so the presses in between fall
    // while it runs.
    const held = new Promise<void>((resolve) => (release = resolve));
    const view = await renderStock({
      addOutOfStockItem: async () => {
        await held;
        return { data: { addOutOfStockItem: { __typename: 'OutOfStockItem', _id: 'oos-x' } } };
      },
    });
    await filterBy('pino');
    await press(candidate('Empanada de pino'));
    await press(screen.getByText('Mañana'));
    // Pressed twice during the held request; both presses must be dropped and not queued for
    // later.
    await press(screen.getByText('Indefinido'));
    await press(screen.getByText('Indefinido'));
    await act(async () => release());
    await settle();
    // Checked after the release, when a queued marking would have been sent too: the single
    // request carries the first button's value.
    expect(view.requests('addOutOfStockItem').map((request) => request.variables.until)).toEqual([
      'tomorrow',
    ]);
  });
});

describe('the out-of-stock entries', () => {
  // An entry for an option without its modifier, in the selected store and with no end; each test
  // entry changes just the fields it is about.
  const entry = (fields: object) => ({
    __typename: 'OutOfStockItem',
    type: 'modifier',
    productId: null,
    modifierId: null,
    modifierOptionId: 'opt-huevo',
    websiteId: 'elfogon-santiago',
    storeId: NUNOA,
    product: null,
    modifier: null,
    modifierOption: { __typename: 'ModifierOption', _id: 'opt-huevo', name: 'Huevo duro' },
    createdAt: null,
    until: 'none',
    ...fields,
  });
  // The first has no modifier and falls back to a general title, the second has neither product
  // nor option and is left out, and the third lies in a store with no known name.
  const ENTRIES = [
    entry({ _id: 'oos-1' }),
    entry({ _id: 'oos-2', modifierOption: null }),
    entry({
      _id: 'oos-3',
      modifier: { __typename: 'Modifier', _id: 'mod-agregados', internalName: 'Agregados del pastel' },
      storeId: 'store-unknown',
    }),
  ];

  // Takes the pending render, waits for it and then follows the link, so the entries screen is
  // open when it returns.
  async function openEntries(view: Promise<ScreenRender>) {
    const rendered = await view;
    await press(screen.getByText('Ver agotados'));
    return rendered;
  }

  it('names each entry, leaves out one with nothing to name it by and ignores presses while it goes', async () => {
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    const view = await openEntries(
      renderStock({
        getOutOfStockItems: { data: { outOfStockItems: ENTRIES } },
        deleteOutOfStockItem: async () => {
          await held;
          return { data: { deleteOutOfStockItem: true } };
        },
      }),
    );
    // Two titles for three entries, in the order the server gave them: the unnamed one is missing.
    expect(
      screen.getAllByRole('button', { name: /Huevo duro$/ }).map((row) => row.props.accessibilityLabel),
    ).toEqual(['Modificador: Huevo duro', 'Agregados del pastel: Huevo duro']);
    expect(screen.getByText(`Indefinidamente - ${NUNOA_NAME}`)).toBeTruthy();
    // The unknown store gives an empty name after the dash, and the entry is still shown.
    expect(screen.getByText('Indefinidamente - ')).toBeTruthy();

    const row = screen.getByRole('button', { name: 'Modificador: Huevo duro' });
    await press(row);
    // The deletion is still held here, so this press must not send a second request.
    await press(row);
    expect(view.requests('deleteOutOfStockItem').map((request) => request.variables)).toEqual([
      { outOfStockItemId: 'oos-1', websiteId: 'elfogon-santiago' },
    ]);
    // Lets the deletion finish and its updates settle before the test ends.
    await act(async () => release());
    await settle();
  });

  it('a failed load shows the error alert, whose retry asks again', async () => {
    // The answer is a function that reads this flag at each request, so switching it off lets the
    // retry succeed.
    let fail = true;
    await renderStock({
      getProductsAndOptions: () =>
        fail
          ? new Error('Sin conexión con el servidor')
          : {
              data: {
                products: {
                  __typename: 'ProductsList',
                  _id: 'products',
                  items: [
                    {
                      __typename: 'Product',
                      _id: 'p-te',
                      name: 'Té de hierbas',
                      description: '',
                      websiteId: 'elfogon-santiago',
                    },
                  ],
                },
                modifierOptions: [],
              },
            },
    });
    expect(errorAlerts()).toHaveLength(1);
    expect(screen.getByText('No pudimos cargar los productos.')).toBeTruthy();
    fail = false;
    // The buttons are the third argument of Alert.alert. The spy draws nothing, so the test finds
    // the retry button there and calls its handler directly.
    const buttons = errorAlerts()[0]![2] as { text: string; onPress?: () => void }[];
    await act(async () => buttons.find((button) => button.text === 'Reintentar')!.onPress!());
    await settle();
    expect(candidate('Té de hierbas')).toBeTruthy();
  });
});
