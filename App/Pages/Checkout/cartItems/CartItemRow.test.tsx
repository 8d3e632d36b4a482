import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { renderScreen } from '@app/Root/testing/renderScreen';

import { CartItemRow, type CartItemRowLine } from './CartItemRow';

const mockNavigate = jest.fn();
jest.mock('@app/Root/navigation/useNavigator', () => ({
  useNavigator: () => ({ navigate: mockNavigate, goBack: jest.fn() }),
}));

const line = (over: Partial<CartItemRowLine> = {}): CartItemRowLine => ({
  _id: 'ci1',
  product: { _id: 'p1', name: 'Empanada de pino' },
  amount: 3,
  unitPrice: 2500,
  realPrice: 2500,
  websiteId: 'w1',
  description: 'Horneada',
  ...over,
});

beforeEach(() => mockNavigate.mockReset());

describe('CartItemRow prices', () => {
  it.each([
    ['no unit price shows zero money', { unitPrice: null }, ['$0'], []],
    ['equal prices show one total', {}, ['$7.500'], []],
    ['a discount keeps the undiscounted total struck', { unitPrice: 2000 }, ['$6.000', '$7.500'], ['$7.500']],
  ])('%s', async (_name, over, shown, struck) => {
    await renderScreen(<CartItemRow item={line(over)} readOnly />);
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    for (const text of struck) {
      expect(screen.getByText(text)).toHaveStyle({ textDecorationLine: 'line-through' });
    }
  });

  it('draws a removed order line with no units and its name and price struck', async () => {
    await renderScreen(<CartItemRow item={line({ deletedAt: '2026-12-01T12:00:00Z' })} readOnly />);
    expect(screen.getByText('0')).toBeTruthy();
    expect(screen.getByText('Empanada de pino')).toHaveStyle({ textDecorationLine: 'line-through' });
    expect(screen.getByText('$7.500')).toHaveStyle({ textDecorationLine: 'line-through' });
  });
});

describe('CartItemRow presses', () => {
  it('opens the product screen on the line to edit it', async () => {
    const item = line();
    await renderScreen(<CartItemRow item={item} />);
    await fireEvent.press(screen.getByRole('button', { name: 'Editar Empanada de pino' }));
    expect(mockNavigate).toHaveBeenCalledWith('Product', {
      websiteId: 'w1',
      productId: 'p1',
      cartItem: item,
    });
  });

  it('offers to delete a sold-out line, and deletes it on "Eliminar"', async () => {
    const view = await renderScreen(
      <CartItemRow item={line({ isOutOfStock: true, outOfStockMessage: 'Ya no queda stock' })} />,
      { answers: { deleteCartItem: { data: { deleteCartItem: true } } } },
    );
    expect(screen.getByText('Ya no queda stock')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Empanada de pino, sin stock' }));
    expect(mockNavigate).not.toHaveBeenCalled();
    await screen.findByText('¿Estás seguro que quieres eliminar "Empanada de pino"?');
    await fireEvent.press(
      within(screen.getByTestId('sold-out-sheet')).getByRole('button', { name: 'Eliminar' }),
    );
    await waitFor(() => expect(view.requests('deleteCartItem')).toHaveLength(1));
    expect(view.requests('deleteCartItem')[0].variables).toEqual({ cartItemId: 'ci1' });
  });

  it('shows a sold-out line of a placed order as a plain line that ignores presses', async () => {
    await renderScreen(
      <CartItemRow item={line({ isOutOfStock: true, outOfStockMessage: 'Ya no queda stock' })} readOnly />,
    );
    expect(screen.queryByText('Ya no queda stock')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByText('$7.500')).toBeTruthy();
  });
});
