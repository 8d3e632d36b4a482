import { act, fireEvent, screen } from '@testing-library/react-native';

import { AddProductToCartDocument } from '@app/Pages/Product/CartItems/addProductToCart.generated';
import { renderScreen } from '@app/Root/testing/renderScreen';

import { CheckoutScreen } from './CheckoutScreen';

jest.mock('expo-crypto', () => ({
  getRandomValues: (array: Uint8Array) => jest.requireActual('node:crypto').getRandomValues(array),
  randomUUID: () => jest.requireActual('node:crypto').randomUUID(),
}));

const mockDispatch = jest.fn();
jest.mock('@app/Root/navigation/useNavigator', () => {
  const { useNavigation } = jest.requireActual('@react-navigation/native');
  return {
    // The screen is the one route of its test stack: the way back is seen, not followed.
    useNavigator: () => Object.assign(Object.create(useNavigation()), { dispatch: mockDispatch }),
  };
});

const WEBSITE = 'elfogon-santiago';

async function renderCheckout({ withCart }: { withCart: boolean }) {
  const view = await renderScreen(CheckoutScreen, {
    schema: 'local-api',
    session: { userId: 'user-valentina-perez' },
    params: { websiteId: WEBSITE },
    route: 'Checkout',
  });
  if (withCart) {
    await view.client.client.mutate({
      mutation: AddProductToCartDocument,
      variables: { productId: 'p-empanada-queso', amount: 2 },
      refetchQueries: ['getPreferenceForContext'],
    });
  }
  // The swipe hint of the first cart line runs on timers.
  await act(() => jest.advanceTimersByTimeAsync(3000));
  return view;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('CheckoutScreen', () => {
  it('shows the merchant, the cart and the way to pay it, and asks for the preference no more than it needs', async () => {
    const view = await renderCheckout({ withCart: true });
    const asked = view.requests('getPreferenceForContext').length;
    await act(() => jest.advanceTimersByTimeAsync(5000));
    // A refetch of its own must not set off the next one.
    expect(view.requests('getPreferenceForContext')).toHaveLength(asked);
    expect(screen.getByText('Mi pedido en El Fogón de la Abuela')).toBeTruthy();
    expect(screen.getByText('Empanada de queso')).toBeTruthy();
    expect(screen.getByText('Tu teléfono celular es:')).toBeTruthy();
    expect(screen.getByText('Medio de pago')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Pagar mi pedido' })).toBeTruthy();
  });

  it('with an empty cart leads back to the merchant', async () => {
    await renderCheckout({ withCart: false });
    fireEvent.press(screen.getByRole('button', { name: 'Vuelve, tu carro esta vacío' }));
    expect(mockDispatch).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'POP_TO', payload: expect.objectContaining({ name: 'Website' }) }),
    );
  });
});
