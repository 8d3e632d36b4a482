import { StackRouter, createNavigatorFactory, useNavigationBuilder } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect, useState, type ReactNode } from 'react';
import { Alert, Text, View } from 'react-native';

import { usePreferenceContext } from '@app/Pages/Product/PreferenceContext';
import { PreferenceProvider } from '@app/Pages/Product/PreferenceProvider';
import { EVENTS } from '@app/Root/events/appEvents';
import { addListener, emit, removeListener } from '@app/Root/events/eventBus';
import { renderScreen, type OperationAnswer } from '@app/Root/testing/renderScreen';
import { QuickAddCard, type QuickAddCardProps } from './QuickAddCard';
import { QUIET_PERIOD_MS } from './quickAddSync';
import type { QuickAddCart, QuickAddProduct } from './quickAddTypes';

// A stack that keeps every screen mounted, as the app's stacks do, so that the card sees the
// shelf lose and regain focus.
function KeepMountedStack({ children }: { children: ReactNode }) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder(StackRouter, { children });
  return (
    <NavigationContent>
      {state.routes.map((route, index) => (
        <View key={route.key} style={index === state.index ? null : { display: 'none' }}>
          {descriptors[route.key]?.render()}
        </View>
      ))}
    </NavigationContent>
  );
}
const Stack = createNavigatorFactory(KeepMountedStack)();

const WEBSITE = 'almacen-dona-rosa';

const product = (id: string, overrides: Partial<QuickAddProduct> = {}): QuickAddProduct => ({
  _id: id,
  name: `Producto ${id}`,
  description: 'Bolsa de 1 kg',
  websiteId: WEBSITE,
  isOutOfStock: false,
  image: null,
  availabilityAt: { basePrice: 2490, finalPrice: 2490, available: true, notAvailableMessage: null },
  modifiers: [],
  ...overrides,
});

const cartWith = (...lines: [lineId: string, productId: string, amount: number][]): QuickAddCart => ({
  websiteId: WEBSITE,
  items: lines.map(([_id, productId, amount]) => ({ _id, amount, product: { _id: productId } })),
});

const ARROZ = product('arroz');
const LENTEJAS = product('lentejas');

let setCard: (change: Partial<QuickAddCardProps & { mounted: boolean }>) => void = () => {};

function Shelf({ start }: { start: QuickAddCardProps }) {
  const [props, setProps] = useState({ ...start, mounted: true });
  useEffect(() => {
    setCard = (change) => setProps((current) => ({ ...current, ...change }));
  }, []);
  const { mounted, ...card } = props;
  return mounted ? <QuickAddCard {...card} /> : <Text>Sin tarjeta</Text>;
}

const line = (operation: { variables: Record<string, unknown> }) => ({
  data: {
    item: { __typename: 'CartItem', _id: operation.variables.cartItemId, amount: operation.variables.amount },
  },
});

const defaultAnswers: Record<string, OperationAnswer> = {
  updateCartItemAmount: line,
  addProductToCart: { data: { item: { __typename: 'CartItem', _id: 'nueva', totalPrice: 2490 } } },
  deleteCartItem: { data: { deleteCartItem: true } },
  sendEcommerceEvent: { data: { sendEcommerceEvent: true } },
};

async function shelf(
  start: Partial<QuickAddCardProps> = {},
  answers: Record<string, OperationAnswer> = {},
  ownMerchants = false,
) {
  const props: QuickAddCardProps = {
    product: ARROZ,
    cart: cartWith(),
    menuId: 'menu-1',
    storeId: 'local-1',
    ...start,
  };
  const view = await renderScreen(
    <Stack.Navigator>
      <Stack.Screen name="Shelf">{() => <Shelf start={props} />}</Stack.Screen>
      <Stack.Screen name="Product">{() => <Text>Ficha del producto</Text>}</Stack.Screen>
      <Stack.Screen name="Main">{() => <Text>Pestañas</Text>}</Stack.Screen>
    </Stack.Navigator>,
    {
      answers: { ...defaultAnswers, ...answers },
      websites: ownMerchants ? ([{ _id: WEBSITE, appConfiguration: null }] as never) : [],
    },
  );
  const sent = (name: string) => view.requests(name).map((operation) => operation.variables);
  return { ...view, sent };
}

function hear<N extends typeof EVENTS.updateCart | typeof EVENTS.refetchCart>(name: N) {
  const heard = jest.fn();
  addListener(name, heard);
  listeners.push(() => removeListener(name, heard));
  return heard;
}
let listeners: (() => void)[] = [];

// The button clears its own spinner a promise turn after the press: that turn belongs to the press.
const press = (label: string) =>
  act(async () => {
    await fireEvent.press(screen.getByLabelText(label));
  });
const quiet = () => act(() => jest.advanceTimersByTimeAsync(QUIET_PERIOD_MS));
const shownAmount = (amount: number) => screen.getByLabelText(`${amount} en el carro`);

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});

afterEach(() => {
  for (const stop of listeners) stop();
  listeners = [];
  jest.useRealTimers();
});

describe('QuickAddCard taps', () => {
  it('moves the cart bar at every tap and sends a burst once, with the absolute amount', async () => {
    const updates = hear(EVENTS.updateCart);
    const refetches = hear(EVENTS.refetchCart);
    const view = await shelf({ cart: cartWith(['l1', 'arroz', 2]) });

    for (let tap = 0; tap < 3; tap += 1) await press('Agregar uno');
    expect(shownAmount(5)).toBeTruthy();
    expect(updates.mock.calls).toEqual([
      [{ diffAmount: 1, diffPrice: 2490 }],
      [{ diffAmount: 1, diffPrice: 2490 }],
      [{ diffAmount: 1, diffPrice: 2490 }],
    ]);
    await act(() => jest.advanceTimersByTimeAsync(QUIET_PERIOD_MS - 1));
    expect(view.sent('updateCartItemAmount')).toEqual([]);

    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(view.sent('updateCartItemAmount')).toEqual([{ cartItemId: 'l1', amount: 5 }]);
    const [event] = view.sent('sendEcommerceEvent');
    expect(event).toMatchObject({
      eventName: 'AddToCart',
      items: [{ id: 'arroz', quantity: 1, itemPrice: 2490 }],
    });
    expect(view.sent('sendEcommerceEvent')).toHaveLength(1);
    expect(refetches).toHaveBeenCalledTimes(1);
  });

  it('creates the line with one unit, waits for it, then shows the stepper', async () => {
    const view = await shelf();
    await press('Agregar');
    expect(screen.getByLabelText('Agregando')).toBeDisabled();
    await quiet();
    expect(view.sent('addProductToCart')).toEqual([
      { productId: 'arroz', amount: 1, comment: null, modifiers: [], menuId: 'menu-1' },
    ]);
    expect(view.sent('sendEcommerceEvent')[0]).toMatchObject({
      eventName: 'AddToCart',
      items: [{ quantity: 1 }],
    });

    await act(() => setCard({ cart: cartWith(['nueva', 'arroz', 1]) }));
    expect(shownAmount(1)).toBeTruthy();
    expect(view.sent('addProductToCart')).toHaveLength(1);
  });

  it.each([
    [
      'deletes a line of one unit',
      1,
      1,
      { deleteCartItem: [{ cartItemId: 'l1' }], updateCartItemAmount: [] },
    ],
    [
      'lowers a line of three',
      3,
      1,
      { deleteCartItem: [], updateCartItemAmount: [{ cartItemId: 'l1', amount: 2 }] },
    ],
    [
      'takes a line of two to 0',
      2,
      2,
      { deleteCartItem: [], updateCartItemAmount: [{ cartItemId: 'l1', amount: 0 }] },
    ],
  ])('"-" %s', async (_case, amount, taps, expected) => {
    const updates = hear(EVENTS.updateCart);
    const view = await shelf({ cart: cartWith(['l1', 'arroz', amount]) });
    for (let tap = 0; tap < taps; tap += 1) await press('Quitar uno');
    expect(updates).toHaveBeenLastCalledWith({ diffAmount: -1, diffPrice: -2490 });
    if (amount === taps) expect(screen.getByLabelText('Agregar')).toBeTruthy();
    await quiet();
    expect({
      deleteCartItem: view.sent('deleteCartItem'),
      updateCartItemAmount: view.sent('updateCartItemAmount'),
    }).toEqual(expected);
  });

  it('sends nothing when "Agregar +" undoes a decrement within the quiet period', async () => {
    const view = await shelf({ cart: cartWith(['l1', 'arroz', 1]) });
    await press('Quitar uno');
    await press('Agregar');
    await quiet();
    expect(shownAmount(1)).toBeTruthy();
    expect(view.requests().filter((operation) => operation.operationName !== 'sendEcommerceEvent')).toEqual(
      [],
    );
  });

  it('keeps one change of a line on its way; taps meanwhile follow with the latest amount', async () => {
    const answers: ((value: unknown) => void)[] = [];
    const view = await shelf(
      { cart: cartWith(['l1', 'arroz', 2]) },
      {
        updateCartItemAmount: (operation) =>
          new Promise((resolve) => answers.push(() => resolve(line(operation)))),
      },
    );
    await press('Agregar uno');
    await quiet();
    await press('Agregar uno');
    await press('Agregar uno');
    await quiet();
    expect(view.sent('updateCartItemAmount')).toEqual([{ cartItemId: 'l1', amount: 3 }]);

    await act(async () => answers[0]?.(undefined));
    expect(view.sent('updateCartItemAmount')).toEqual([
      { cartItemId: 'l1', amount: 3 },
      { cartItemId: 'l1', amount: 5 },
    ]);
    expect(shownAmount(5)).toBeTruthy();
  });
});

describe('QuickAddCard keeps the amount with its product', () => {
  it("sends the earlier product's burst for its line when the card shows another product", async () => {
    const cart = cartWith(['l1', 'arroz', 2], ['l2', 'lentejas', 1]);
    const view = await shelf({ cart });
    await press('Agregar uno');
    await act(() => setCard({ product: LENTEJAS }));

    expect(view.sent('updateCartItemAmount')).toEqual([{ cartItemId: 'l1', amount: 3 }]);
    expect(shownAmount(1)).toBeTruthy();
    await press('Agregar uno');
    await quiet();
    expect(view.sent('updateCartItemAmount')).toEqual([
      { cartItemId: 'l1', amount: 3 },
      { cartItemId: 'l2', amount: 2 },
    ]);
  });

  it('sends a burst still waiting when the card goes away', async () => {
    const view = await shelf({ cart: cartWith(['l1', 'arroz', 2]) });
    await press('Agregar uno');
    await act(() => setCard({ mounted: false }));
    await act(async () => {});
    expect(view.sent('updateCartItemAmount')).toEqual([{ cartItemId: 'l1', amount: 3 }]);
  });

  it('drops the taps of a line deleted in the cart sheet', async () => {
    const view = await shelf({ cart: cartWith(['l1', 'arroz', 2]) });
    await press('Agregar uno');
    await act(() => emit(EVENTS.deleteItem, 'lentejas'));
    expect(shownAmount(3)).toBeTruthy();
    await act(() => emit(EVENTS.deleteItem, 'arroz'));
    expect(screen.getByLabelText('Agregar')).toBeTruthy();
    await quiet();
    expect(view.requests()).toEqual([]);
  });

  it('shows the amount the product screen left in the cart, without sending it', async () => {
    const view = await shelf({ cart: cartWith(['l1', 'arroz', 2]) });
    await act(() => view.navigation.navigate('Product'));
    await act(() => setCard({ cart: cartWith(['l1', 'arroz', 4]) }));
    await act(() => view.navigation.goBack());
    expect(shownAmount(4)).toBeTruthy();
    await quiet();
    expect(view.requests()).toEqual([]);
  });
});

describe('QuickAddCard failures', () => {
  let log: jest.SpyInstance;
  beforeEach(() => {
    log = jest.spyOn(console, 'log').mockImplementation(() => {});
  });

  it('opens the product screen when the first add is refused, and waits there until the shelf is back', async () => {
    const view = await shelf({}, { addProductToCart: { errors: [{ message: 'Debes elegir un tamaño' }] } });
    await press('Agregar');
    await quiet();
    expect(Alert.alert).toHaveBeenCalledWith(
      'Elige tu opción:',
      'Debes elegir un tamaño',
      undefined,
      undefined,
    );
    expect(log).toHaveBeenCalledWith('Error adding product arroz: ', expect.anything());
    expect(view.navigation.getCurrentRoute()).toMatchObject({
      name: 'Product',
      params: { websiteId: WEBSITE, productId: 'arroz', menuId: 'menu-1', storeId: 'local-1' },
    });
    expect(screen.getByLabelText('Agregando', { includeHiddenElements: true })).toBeTruthy();

    await act(() => view.navigation.goBack());
    expect(screen.getByLabelText('Agregar')).toBeEnabled();
  });

  it.each([
    [
      'an add without an answer',
      {},
      'Agregar',
      'addProductToCart',
      new TypeError('Network request failed'),
      0,
    ],
    [
      'a refused amount',
      { cart: cartWith(['l1', 'arroz', 2]) },
      'Agregar uno',
      'updateCartItemAmount',
      { errors: [{ message: 'Sin stock suficiente' }] },
      2,
    ],
    [
      'a refused deletion',
      { cart: cartWith(['l1', 'arroz', 1]) },
      'Quitar uno',
      'deleteCartItem',
      { errors: [{ message: 'La línea ya no existe' }] },
      1,
    ],
  ] as const)(
    "tells %s and shows the cart's amount again",
    async (_case, start, label, operation, answer, amount) => {
      const refetches = hear(EVENTS.refetchCart);
      await shelf(start, { [operation]: answer as OperationAnswer });
      await press(label);
      await quiet();
      expect(Alert.alert).toHaveBeenCalledWith(
        'Ocurrió un error',
        expect.any(String),
        expect.anything(),
        expect.anything(),
      );
      if (amount === 0) expect(screen.getByLabelText('Agregar')).toBeEnabled();
      else expect(shownAmount(amount)).toBeTruthy();
      expect(refetches).toHaveBeenCalledTimes(1);
    },
  );
});

describe('QuickAddCard faces', () => {
  it('opens the product from its picture, through the merchant page in a build with its own merchants', async () => {
    const marketplace = await shelf();
    await press('Producto arroz');
    expect(marketplace.navigation.getCurrentRoute()).toMatchObject({
      name: 'Product',
      params: { websiteId: WEBSITE, productId: 'arroz', menuId: 'menu-1', storeId: 'local-1' },
    });
    marketplace.unmount();

    const own = await shelf({}, {}, true);
    await press('Producto arroz');
    expect(own.navigation.getCurrentRoute()).toMatchObject({
      name: 'Main',
      params: { screen: 'Website', params: { websiteId: WEBSITE } },
    });
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(own.navigation.getCurrentRoute()).toMatchObject({
      name: 'Product',
      params: { productId: 'arroz', websiteId: WEBSITE },
    });
  });

  it('shows a sold-out product without price and with a disabled " Agotado "', async () => {
    await shelf({ product: product('harina', { isOutOfStock: true }) });
    expect(screen.getByLabelText('Agotado')).toBeDisabled();
    expect(screen.queryByText(/\$/)).toBeNull();
  });

  it('shows the struck base price beside the final one', async () => {
    await shelf({
      product: product('harina', { availabilityAt: { basePrice: 2990, finalPrice: 1990, available: true } }),
    });
    expect(screen.getByText('$2.990')).toBeTruthy();
    expect(screen.getByText('$1.990')).toBeTruthy();
  });

  it('shows no control without a cart, and the reason instead of it when unavailable', async () => {
    await shelf({ cart: null });
    expect(screen.getByText('$2.490')).toBeTruthy();
    expect(screen.queryByLabelText('Agregar')).toBeNull();
    await act(() =>
      setCard({
        product: product('pan', {
          availabilityAt: { available: false, notAvailableMessage: 'Disponible desde las 10:00' },
        }),
      }),
    );
    expect(screen.getByText('Disponible desde las 10:00')).toBeTruthy();
  });
});

const FOGON = 'elfogon-santiago';

const EMPANADA: QuickAddProduct = {
  _id: 'p-empanada-queso',
  name: 'Empanada de queso',
  websiteId: FOGON,
  isOutOfStock: false,
  availabilityAt: { basePrice: 2990, finalPrice: 2490, available: true },
  modifiers: [],
};

function FogonShelf() {
  const { preferences } = usePreferenceContext();
  const lines = preferences?.cart?.items ?? [];
  return (
    <>
      <QuickAddCard
        product={EMPANADA}
        cart={preferences?.cart}
        menuId={preferences?.menuId}
        storeId={preferences?.storeId}
      />
      <Text>{`En el carro: ${lines.map((line) => `${line.product?._id} × ${line.amount}`).join(', ')}`}</Text>
    </>
  );
}

describe('QuickAddCard against the local API', () => {
  it('leaves one line of three on the server after "Agregar +" and two "+"', async () => {
    const view = await renderScreen(
      <PreferenceProvider websiteId={FOGON}>
        <FogonShelf />
      </PreferenceProvider>,
      { schema: 'local-api' },
    );
    await screen.findByText('En el carro: ');

    await press('Agregar');
    await act(() => jest.advanceTimersByTimeAsync(QUIET_PERIOD_MS));
    expect(await screen.findByLabelText('1 en el carro')).toBeTruthy();

    await press('Agregar uno');
    await press('Agregar uno');
    await act(() => jest.advanceTimersByTimeAsync(QUIET_PERIOD_MS));

    expect(await screen.findByText('En el carro: p-empanada-queso × 3')).toBeTruthy();
    expect(screen.getByLabelText('3 en el carro')).toBeTruthy();
    expect(view.requests('addProductToCart')).toHaveLength(1);
    expect(view.requests('updateCartItemAmount').map((operation) => operation.variables.amount)).toEqual([3]);
  });
});
