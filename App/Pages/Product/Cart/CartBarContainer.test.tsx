import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Alert } from 'react-native';

import { EVENTS } from '@app/Root/events/appEvents';
import { addListener, emit, removeListener } from '@app/Root/events/eventBus';
import { renderScreen } from '@app/Root/testing/renderScreen';
import { CartBarContainer } from './CartBarContainer';
import type { CartPreference } from './cartTypes';

const WEBSITE = 'elfogon-santiago';

function hear(name: typeof EVENTS.deleteItem | typeof EVENTS.openTimeSelector) {
  const heard = jest.fn();
  addListener(name, heard);
  return { heard, stop: () => removeListener(name, heard) };
}

const line = (id: string, name: string, amount: number, unitPrice: number, realPrice = unitPrice) => ({
  __typename: 'CartItem',
  _id: id,
  amount,
  unitPrice,
  realPrice,
  descriptionItems: null,
  description: null,
  product: { __typename: 'Product', _id: `p-${id}`, name, image: null },
});

const preference = (overrides: Record<string, unknown> = {}) =>
  ({
    __typename: 'Preference',
    _id: 'pref-1',
    websiteId: WEBSITE,
    itsStoreOpenAtTime: true,
    storeId: 'store-1',
    cart: {
      __typename: 'Cart',
      websiteId: WEBSITE,
      itemsPrice: 4980,
      items: [line('l1', 'Empanada de queso', 2, 2490, 2990)],
    },
    ...overrides,
  }) as unknown as CartPreference;

const answers = {
  getWebsiteBusinessType: {
    data: {
      website: { __typename: 'Website', _id: WEBSITE, name: 'El Fogón', logo: null, appConfiguration: null },
    },
  },
};

async function bar(
  drawn: CartPreference,
  refetched: CartPreference = drawn,
  options: { showCart?: boolean; answers?: Record<string, unknown> } = {},
) {
  const refetch = jest.fn(async () => ({ data: { preferences: refetched } }));
  const view = await renderScreen(
    () => <CartBarContainer preferences={drawn} refetch={refetch} showCart={options.showCart ?? true} />,
    { answers: { ...answers, ...options.answers } as never, params: { websiteId: WEBSITE } },
  );
  return { ...view, refetch };
}

describe('the cart bar and its sheet', () => {
  afterEach(() => jest.restoreAllMocks());

  it('opens the sheet with the lines, the discounted price and the one without', async () => {
    await bar(preference());
    expect(screen.getByText('2 · $4.980')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Ver carrito' }));
    expect(await screen.findByText('2 productos · $4.980')).toBeTruthy();
    expect(screen.getByText('$5.980')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Confirmar pedido' })).toBeTruthy();
    expect(screen.queryByTestId('cart-fade')).toBeNull();
  });

  it.each([
    [4, false],
    [5, true],
  ])('with %p lines the list’s bottom fade shows: %p', async (count, faded) => {
    const items = Array.from({ length: count }, (_, at) => line(`l${at}`, `Plato ${at}`, 1, 1000));
    await bar(
      preference({ cart: { __typename: 'Cart', websiteId: WEBSITE, itemsPrice: count * 1000, items } }),
    );
    await fireEvent.press(screen.getByRole('button', { name: 'Ver carrito' }));
    await screen.findByText(`${count} productos · $${count}.000`);
    expect(screen.queryByTestId('cart-fade') !== null).toBe(faded);
  });

  it('says nothing of a deleted line when the deletion failed', async () => {
    const alert = jest.spyOn(Alert, 'alert');
    const { heard, stop } = hear(EVENTS.deleteItem);
    try {
      await bar(preference(), undefined, {
        answers: { deleteCartItem: new Error('Network request failed') },
      });
      await fireEvent.press(screen.getByRole('button', { name: 'Ver carrito' }));
      await fireEvent.press(await screen.findByRole('button', { name: 'Eliminar Empanada de queso' }));
      expect(alert.mock.calls.at(-1)?.[1]).toBe(
        '¿Estás seguro que quieres eliminar el producto Empanada de queso?',
      );
      const buttons = alert.mock.calls.at(-1)?.[2] ?? [];
      await act(async () => {
        await buttons.find((button) => button.text === 'Eliminar')?.onPress?.();
      });
      expect(alert.mock.calls.at(-1)?.[0]).toBe('Ocurrió un error');
      expect(heard).not.toHaveBeenCalled();
    } finally {
      stop();
    }
  });

  it('decides on the cart it refetched at the press, not the one it was drawn with', async () => {
    const { heard, stop } = hear(EVENTS.openTimeSelector);
    try {
      const { navigation, refetch } = await bar(preference(), preference({ itsStoreOpenAtTime: false }), {
        showCart: false,
      });
      await fireEvent.press(screen.getByRole('button', { name: 'Ir a pagar' }));
      await act(async () => {});
      expect(refetch).toHaveBeenCalled();
      expect(heard).toHaveBeenCalledTimes(1);
      expect(navigation.getCurrentRoute()?.name).toBe('Screen');
    } finally {
      stop();
    }
  });

  it('takes the server’s total at the same unit count, and holds a local move until a refetch saw it', async () => {
    const edited = preference({
      cart: {
        __typename: 'Cart',
        websiteId: WEBSITE,
        itemsPrice: 5580,
        items: [line('l1', 'Empanada de queso', 2, 2790)],
      },
    });
    const added = preference({
      cart: {
        __typename: 'Cart',
        websiteId: WEBSITE,
        itemsPrice: 8370,
        items: [line('l1', 'Empanada de queso', 3, 2790)],
      },
    });
    let serve = edited;
    function Live() {
      const [current, setCurrent] = useState(preference());
      const refetch = async () => {
        setCurrent(serve);
        return { data: { preferences: serve } };
      };
      return <CartBarContainer preferences={current} refetch={refetch} />;
    }
    await renderScreen(Live, { answers: answers as never });
    // An option edited elsewhere: same units, another total.
    await act(() => emit(EVENTS.refetchCart));
    expect(screen.getByText('2 · $5.580')).toBeTruthy();
    await act(() => emit(EVENTS.updateCart, { diffAmount: 1, diffPrice: 2790 }));
    expect(screen.getByText('3 · $8.370')).toBeTruthy();
    serve = added;
    await act(() => emit(EVENTS.refetchCart));
    expect(screen.getByText('3 · $8.370')).toBeTruthy();
  });
});
