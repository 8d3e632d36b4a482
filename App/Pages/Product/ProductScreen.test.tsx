import { act, fireEvent, screen } from '@testing-library/react-native';

import { EVENTS } from '@app/Root/events/appEvents';
import { addListener, removeListener } from '@app/Root/events/eventBus';
import { renderScreen, type ScreenOptions } from '@app/Root/testing/renderScreen';
import { ProductScreen } from './ProductScreen';

const WEBSITE = 'elfogon-santiago';

const open = (params: object, options: ScreenOptions = {}) =>
  renderScreen(ProductScreen, {
    schema: 'local-api',
    route: 'Product',
    params: { websiteId: WEBSITE, ...params },
    ...options,
  });

const addButton = (label: string) => screen.getByRole('button', { name: label });

function hear<N extends typeof EVENTS.scrollToRequiredModifier | typeof EVENTS.refetchCart>(name: N) {
  const heard = jest.fn();
  addListener(name, heard);
  afterEach(() => removeListener(name, heard));
  return heard;
}

describe('the product screen', () => {
  const scrolled = hear(EVENTS.scrollToRequiredModifier);
  const refetched = hear(EVENTS.refetchCart);
  beforeEach(() => jest.clearAllMocks());

  it('points at the required group instead of adding, then adds the choice at the price it shows', async () => {
    const { requests, localApi } = await open({ productId: 'p-pastel-choclo' });
    expect(await screen.findByText('Pastel de choclo')).toBeTruthy();
    expect(screen.getByText('* Este producto está limitado a 5 unidades por compra')).toBeTruthy();
    expect(screen.getByText('Obligatorio')).toBeTruthy();

    await fireEvent.press(addButton('Agregar al carro'));
    await act(async () => {});
    expect(scrolled).toHaveBeenCalledWith(expect.objectContaining({ _id: 'mod-tamano', index: 0 }));
    expect(requests('addProductToCart')).toHaveLength(0);
    expect(refetched).toHaveBeenCalledTimes(1);

    await fireEvent.press(screen.getByRole('radio', { name: 'Grande' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Agregar Huevo duro' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Agregar Huevo duro' }));
    // An option at its own maximum takes no more.
    expect(screen.getByRole('button', { name: 'Agregar Huevo duro' })).toBeDisabled();
    await fireEvent.press(screen.getByLabelText('Agregar una unidad'));
    // (8990 + 1000 + 2 × 500) × 2
    expect(screen.getByText('$21.980')).toBeTruthy();

    await fireEvent.press(addButton('Agregar al carro'));
    await act(async () => {});
    expect(requests('addProductToCart')[0]?.variables).toEqual(
      expect.objectContaining({
        productId: 'p-pastel-choclo',
        amount: 2,
        modifiers: [
          { modifierId: 'mod-tamano', optionsIds: ['opt-grande'] },
          { modifierId: 'mod-agregados', optionsIds: ['opt-huevo', 'opt-huevo'] },
        ],
      }),
    );
    expect(localApi?.ecommerceEvents.at(-1)).toEqual(
      expect.objectContaining({ eventName: 'AddToCart', totalPrice: 21980 }),
    );
  });

  it('edits a line that already holds the purchase limit: "Actualizar carro" with its stepper', async () => {
    const cartItem = {
      _id: 'line-1',
      amount: 5,
      comment: 'Sin cebolla',
      modifiers: [{ modifierId: 'mod-tamano', optionsIds: ['opt-normal'] }],
    };
    await open(
      { productId: 'p-pastel-choclo', cartItem },
      {
        answers: {
          getMenu: {
            data: {
              preferences: {
                __typename: 'Preference',
                _id: 'pref-1',
                websiteId: WEBSITE,
                menuId: 'menu-elfogon-delivery',
                storeId: null,
                deliverAt: null,
                cart: {
                  __typename: 'Cart',
                  websiteId: WEBSITE,
                  items: [
                    {
                      __typename: 'CartItem',
                      _id: 'line-1',
                      amount: 5,
                      product: { __typename: 'Product', _id: 'p-pastel-choclo' },
                    },
                  ],
                },
              },
            },
          },
        },
      },
    );
    expect(await screen.findByRole('button', { name: 'Actualizar carro' })).toBeTruthy();
    expect(screen.getByDisplayValue('Sin cebolla')).toBeTruthy();
    expect(screen.getByLabelText('Unidades')).toHaveTextContent('5');
    expect(screen.getByLabelText('Agregar una unidad')).toBeDisabled();
    expect(screen.getByText('Eliminar de mi carro')).toBeTruthy();
    expect(screen.queryByText(/Has alcanzado el máximo/)).toBeNull();
  });

  it('takes a note unless the merchant blocks notes on its products, and prices in the merchant’s money', async () => {
    await open({ productId: 'p-pastel-choclo' });
    expect(await screen.findByText('Instrucciones especiales')).toBeTruthy();
    await screen.unmount();
    await open({ websiteId: 'cafeandino-miraflores', productId: 'p-andino-espresso' });
    expect(await screen.findByText('Café espresso')).toBeTruthy();
    expect(screen.queryByText('Instrucciones especiales')).toBeNull();
    expect(screen.getByText('S/ 7.50')).toBeTruthy();
  });

  it('shows a product without a price in the menu as not available, and never raises the cart by NaN', async () => {
    const { client } = await open({ productId: 'p-plateada' });
    expect(await screen.findByText('No disponible')).toBeTruthy();
    expect(addButton('No disponible')).toBeDisabled();
    const cache = client.client.cache.extract() as Record<string, { itemsPrice?: number } | undefined>;
    const cart = cache[`Cart:${WEBSITE}`];
    expect(cart?.itemsPrice ?? 0).toBe(0);
  });

  it('says the product could not load when the network fails, and asks again by itself', async () => {
    jest.useFakeTimers();
    try {
      let fail = true;
      const { requests } = await open(
        { productId: 'p-pastel-choclo' },
        {
          answers: {
            getProductDetailsApp_cached: () =>
              fail ? new TypeError('Network request failed') : { data: { product: null } },
          } as never,
        },
      );
      expect(await screen.findByText('No pudimos cargar el producto')).toBeTruthy();
      fail = false;
      const asked = requests('getProductDetailsApp_cached').length;
      await act(() => jest.advanceTimersByTimeAsync(10_000));
      expect(requests('getProductDetailsApp_cached').length).toBeGreaterThan(asked);
      expect(await screen.findByText('Este producto ya no está disponible')).toBeTruthy();
    } finally {
      jest.useRealTimers();
    }
  });
});
