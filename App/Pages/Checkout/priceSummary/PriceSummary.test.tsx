import { fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '@app/Root/testing/renderScreen';

import { PriceSummary, type PricedPreference } from './PriceSummary';

const cart = {
  itemsPrice: 10000,
  tipReferencePrice: 10000,
  couponStatus: { name: 'VERANO', discount: 1000 },
  deliveryType: 'delivery',
  storeId: 's1',
  deliveryFee: 2990,
  amountToPay: 11990,
};

describe('PriceSummary', () => {
  it('lists the cart with its coupon, and a dynamic fee opens its explanation', async () => {
    const preferences: PricedPreference = { cart, store: { currentExtraDeliveryCost: 1000 } };
    await renderScreen(<PriceSummary preferences={preferences} />);
    expect(screen.getByText('$10.000')).toBeTruthy();
    expect(screen.getByText('- $1.000')).toBeTruthy();
    expect(screen.getByText(/VERANO/)).toBeTruthy();
    expect(screen.getByText('$2.990')).toBeTruthy();
    expect(screen.getByText('$11.990')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Tarifa dinámica' }));
    expect(await screen.findByText('Tarifa dinámica')).toBeTruthy();
  });

  it('shows a placed order with a plain fee and its tip', async () => {
    await renderScreen(<PriceSummary cart={{ ...cart, couponStatus: null, tipAmount: 1500 }} />);
    expect(screen.queryByRole('button', { name: 'Tarifa dinámica' })).toBeNull();
    expect(screen.getByText('Propina')).toBeTruthy();
    expect(screen.getByText('$1.500')).toBeTruthy();
  });

  it.each([
    ['keeps a known total while refetching', 11990, true, '$11.990', false],
    ['waits for a missing total while loading', 0, true, null, true],
    ['shows zero money once loading ends', 0, false, '$0', false],
  ])('%s', async (_name, amountToPay, loading, shown, spinner) => {
    await renderScreen(<PriceSummary preferences={{ cart: { amountToPay } }} loading={loading} />);
    if (shown) expect(screen.getAllByText(shown).length).toBeGreaterThan(0);
    expect(!!screen.queryByTestId('price-summary-loading')).toBe(spinner);
  });
});
