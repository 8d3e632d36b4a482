import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import { PreferenceContext, type PreferenceContextValue } from '@app/Pages/Product/PreferenceContext';
import { EVENTS } from '@app/Root/events/appEvents';
import { emit } from '@app/Root/events/eventBus';
import { renderScreen } from '@app/Root/testing/renderScreen';

import { CheckoutCartItems } from './CheckoutCartItems';

const items = [
  {
    _id: 'ci1',
    product: { _id: 'p1', name: 'Empanada de pino' },
    amount: 2,
    unitPrice: 2500,
    realPrice: 2500,
    websiteId: 'w1',
  },
  {
    _id: 'ci2',
    product: { _id: 'p2', name: 'Pebre' },
    amount: 1,
    unitPrice: 900,
    realPrice: 900,
    websiteId: 'w1',
  },
];

function withPreference(value: PreferenceContextValue) {
  return (
    <PreferenceContext.Provider value={value}>
      <CheckoutCartItems />
    </PreferenceContext.Provider>
  );
}

const preferences = { cart: { items } } as unknown as PreferenceContextValue['preferences'];

async function confirmDeleteOf(name: string) {
  const alert = jest.spyOn(Alert, 'alert');
  await fireEvent.press(screen.getByRole('button', { name: `Eliminar ${name}` }));
  const [title, message, buttons] = alert.mock.calls[0];
  expect([title, message]).toEqual([
    'Eliminar Producto',
    `¿Estás seguro que quieres eliminar el producto ${name}?`,
  ]);
  const confirm = (buttons as AlertButton[]).find((button) => button.text === 'Eliminar');
  await act(async () => {
    void confirm?.onPress?.();
  });
}

afterEach(() => jest.restoreAllMocks());

describe('CheckoutCartItems', () => {
  it('refetches the cart when shown and whenever the cart changes elsewhere', async () => {
    const refetch = jest.fn(async () => undefined);
    await renderScreen(withPreference({ preferences, refetch, loading: false }));
    await waitFor(() => expect(refetch).toHaveBeenCalledTimes(1));
    await act(async () => {
      await emit(EVENTS.refetchCart);
    });
    expect(refetch).toHaveBeenCalledTimes(2);
  });

  it('shows a spinner in place of the line being deleted, and keeps a line whose delete failed', async () => {
    let fail: (error: Error) => void = () => undefined;
    const answer = new Promise<Error>((resolve) => (fail = resolve));
    const errorAlert = jest.spyOn(Alert, 'alert');
    await renderScreen(withPreference({ preferences, refetch: jest.fn(async () => undefined) }), {
      answers: { deleteCartItem: () => answer },
    });
    await confirmDeleteOf('Empanada de pino');
    expect(screen.getByTestId('cart-item-deleting-ci1')).toBeTruthy();
    expect(screen.getByText('Pebre')).toBeTruthy();
    await act(async () => fail(new TypeError('Network request failed')));
    await waitFor(() => expect(screen.queryByTestId('cart-item-deleting-ci1')).toBeNull());
    expect(screen.getByText('Empanada de pino')).toBeTruthy();
    expect(errorAlert).toHaveBeenCalledTimes(2);
  });

  it('slides the first line open once as a hint, and closes it again', async () => {
    jest.useFakeTimers();
    try {
      await renderScreen(withPreference({ preferences, refetch: jest.fn(async () => undefined) }));
      await act(async () => jest.advanceTimersByTime(1299));
      expect(screen.queryByRole('button', { name: 'Cerrar' })).toBeNull();
      await act(async () => jest.advanceTimersByTime(1));
      expect(screen.getAllByRole('button', { name: 'Cerrar' })).toHaveLength(1);
      await act(async () => jest.advanceTimersByTime(300));
      expect(screen.queryByRole('button', { name: 'Cerrar' })).toBeNull();
      await act(async () => jest.advanceTimersByTime(5000));
      expect(screen.queryByRole('button', { name: 'Cerrar' })).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });

  it('shows the loading indicator only while an empty cart is fetched', async () => {
    const view = await renderScreen(
      withPreference({ loading: true, refetch: jest.fn(async () => undefined) }),
    );
    expect(screen.getByTestId('cart-items-loading')).toBeTruthy();
    view.rerender(withPreference({ preferences, loading: true, refetch: jest.fn(async () => undefined) }));
    expect(screen.queryByTestId('cart-items-loading')).toBeNull();
  });
});
