import { fireEvent, render, screen } from '@testing-library/react-native';

import { EVENTS } from '@app/Root/events/appEvents';
import { addListener, removeListener } from '@app/Root/events/eventBus';
import { ProductRow } from './ProductRow';

const mockNavigate = jest.fn();
jest.mock('@app/Root/navigation/useNavigator', () => ({ useNavigator: () => ({ navigate: mockNavigate }) }));
beforeEach(() => mockNavigate.mockClear());

const product = {
  _id: 'p-pastel',
  name: 'Pastel de choclo',
  websiteId: 'elfogon-santiago',
  availabilityAt: {
    basePrice: 8990,
    finalPrice: 8990,
    hasDiscount: false,
    available: true,
    notAvailableMessage: null,
  },
};

function Row(props: Partial<Parameters<typeof ProductRow>[0]>) {
  return <ProductRow product={product} hidePrice={false} menuId="menu-1" storeId="store-1" {...props} />;
}

describe('ProductRow', () => {
  it('opens the product with the menu and store it was priced for', async () => {
    await render(<Row />);
    await fireEvent.press(screen.getByRole('button', { name: 'Pastel de choclo' }));
    expect(mockNavigate).toHaveBeenCalledWith('Product', {
      websiteId: 'elfogon-santiago',
      productId: 'p-pastel',
      menuId: 'menu-1',
      storeId: 'store-1',
    });
  });

  it('while prices are hidden tells the page instead of opening the product, and shows no price', async () => {
    const heard = jest.fn();
    addListener(EVENTS.hiddenPriceProductOpened, heard);
    try {
      await render(<Row hidePrice />);
      expect(screen.queryByText('$8.990')).toBeNull();
      await fireEvent.press(screen.getByRole('button', { name: 'Pastel de choclo' }));
      expect(heard).toHaveBeenCalledWith(expect.objectContaining({ _id: 'p-pastel' }));
      expect(mockNavigate).not.toHaveBeenCalled();
    } finally {
      removeListener(EVENTS.hiddenPriceProductOpened, heard);
    }
  });

  it('runs its own press when given one', async () => {
    const onPress = jest.fn();
    await render(<Row hidePrice onPress={onPress} />);
    await fireEvent.press(screen.getByRole('button', { name: 'Pastel de choclo' }));
    expect(onPress).toHaveBeenCalled();
  });
});
