import { gql } from '@apollo/client';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { AddProductToCartDocument } from '@app/Pages/Product/CartItems/addProductToCart.generated';
import { usePreferenceContext } from '@app/Pages/Product/PreferenceContext';
import { PreferenceProvider } from '@app/Pages/Product/PreferenceProvider';
import { setCurrentLocale } from '@app/Root/formats/currentLocale';
import { renderScreen } from '@app/Root/testing/renderScreen';
import type { Answer } from '@framework/client/testing/createTestClient';
import { PriceSummary } from '../priceSummary/PriceSummary';
import { TIP_SHEET_TEXT } from './TipSelector';

jest.mock('expo-crypto', () => ({
  getRandomValues: (array: Uint8Array) => jest.requireActual('node:crypto').getRandomValues(array),
  randomUUID: () => jest.requireActual('node:crypto').randomUUID(),
}));

const WEBSITE = 'elfogon-santiago';

// The merchant's tip terms, laid over the cart the local API keeps, as the server would send them.
const TIP_TERMS = gql`
  fragment tipTerms on Preference {
    tipAmount
    tipPercentage
    cart {
      websiteId
      acceptsTip
      hasFixedAmountTips
      tipOptions
      tipPercentagesOptions
      calculatedTipAmount
      amountToPay
      tipReferencePrice: itemsPrice(
        includeDiscount: true
        includeCoupon: false
        includeZavroCoins: false
        includeWebsiteCoins: false
      )
    }
  }
`;

interface TipTerms {
  tipAmount?: number;
  tipPercentage?: number;
  acceptsTip?: boolean;
  hasFixedAmountTips?: boolean;
  tipOptions?: number[];
  tipPercentagesOptions?: number[];
  calculatedTipAmount: number;
  amountToPay: number;
  tipReferencePrice: number;
}

function Checkout() {
  const { preferences } = usePreferenceContext();
  return <PriceSummary preferences={preferences} />;
}

/** A pending save the test settles: the total on screen before it is the optimistic one. */
function heldSave() {
  let settle: (answer: Answer | Error) => void = () => undefined;
  const answer = () => new Promise<Answer | Error>((resolve) => (settle = resolve));
  return { answer, settle: (answer: Answer | Error) => settle(answer) };
}

async function renderTip(terms: TipTerms, save = heldSave()) {
  const view = await renderScreen(
    <PreferenceProvider websiteId={WEBSITE}>
      <Checkout />
    </PreferenceProvider>,
    {
      schema: 'local-api',
      session: { userId: 'user-valentina-perez' },
      answers: { setTipAmountPreferences: save.answer },
    },
  );
  const apollo = view.client.client;
  await act(async () => {
    await apollo.mutate({
      mutation: AddProductToCartDocument,
      variables: { productId: 'p-empanada-queso', amount: 2 },
      refetchQueries: ['getPreferenceForContext'],
    });
  });
  const { tipAmount = 0, tipPercentage = 0, ...cart } = terms;
  await act(async () => {
    apollo.cache.writeFragment({
      id: apollo.cache.identify({ __typename: 'Preference', websiteId: WEBSITE }),
      fragment: TIP_TERMS,
      data: {
        __typename: 'Preference',
        tipAmount,
        tipPercentage,
        cart: {
          __typename: 'Cart',
          websiteId: WEBSITE,
          acceptsTip: true,
          hasFixedAmountTips: false,
          tipOptions: [],
          tipPercentagesOptions: [],
          ...cart,
        },
      },
    });
  });
  await act(() => jest.advanceTimersByTimeAsync(100));
  return { ...view, save };
}

const chip = (name: string) => within(screen.getByTestId('tip-sheet')).getByRole('button', { name });

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  setCurrentLocale('es_CL');
});

describe('TipSelector', () => {
  it.each([
    ['es_CL', 19485, 20000, '$20.000', '10% ($1.949)', '$21.949'],
    ['es_MX', 194.85, 200, '$200.00', '10% ($19.49)', '$219.49'],
  ])(
    'in %s a percentage moves the total at once, in whole minor units',
    async (locale, tipReferencePrice, amountToPay, before, row, after) => {
      setCurrentLocale(locale);
      const view = await renderTip({
        tipPercentagesOptions: [0.1, 0.15],
        calculatedTipAmount: 0,
        amountToPay,
        tipReferencePrice,
      });
      expect(screen.getAllByText(before).length).toBeGreaterThan(0);
      await fireEvent.press(screen.getByTestId('tip-selector'));
      expect(await screen.findByText(TIP_SHEET_TEXT)).toBeTruthy();
      expect(screen.getByRole('button', { name: '15%' })).toBeTruthy();
      await fireEvent.press(screen.getByRole('button', { name: '10%' }));

      expect(screen.getByText(row)).toBeTruthy();
      expect(screen.getAllByText(after).length).toBeGreaterThan(0);
      expect(view.requests('setTipAmountPreferences').map((request) => request.variables)).toEqual([
        { websiteId: WEBSITE, tipPercentage: 0.1 },
      ]);
    },
  );

  it('in fixed mode moves the total by the difference, one save for a double tap, cents in money', async () => {
    setCurrentLocale('es_MX');
    const view = await renderTip({
      hasFixedAmountTips: true,
      tipAmount: 5,
      tipOptions: [5, 10, 12.5],
      calculatedTipAmount: 5,
      amountToPay: 105,
      tipReferencePrice: 100,
    });
    await fireEvent.press(screen.getByTestId('tip-selector'));
    expect(await screen.findByText(TIP_SHEET_TEXT)).toBeTruthy();
    expect(chip('$12.50')).toBeTruthy();
    expect(chip('$5.00').props.accessibilityState).toEqual({ selected: true });
    const ten = chip('$10.00');
    expect(ten.props.accessibilityState).toEqual({ selected: false });
    await fireEvent.press(ten);
    await fireEvent.press(ten);

    expect(screen.getAllByText('$110.00').length).toBeGreaterThan(0);
    expect(view.requests('setTipAmountPreferences').map((request) => request.variables)).toEqual([
      { websiteId: WEBSITE, tipAmount: 10 },
    ]);
  });

  it('sends the selected chip again, once for each opening of the sheet', async () => {
    const view = await renderTip({
      hasFixedAmountTips: true,
      tipAmount: 500,
      tipOptions: [500, 1000],
      calculatedTipAmount: 500,
      amountToPay: 10500,
      tipReferencePrice: 10000,
    });
    for (let opening = 0; opening < 2; opening++) {
      await fireEvent.press(screen.getByTestId('tip-selector'));
      expect(await screen.findByText(TIP_SHEET_TEXT)).toBeTruthy();
      await fireEvent.press(chip('$500'));
      await act(() => jest.advanceTimersByTimeAsync(1000));
    }
    expect(view.requests('setTipAmountPreferences').map((request) => request.variables)).toEqual([
      { websiteId: WEBSITE, tipAmount: 500 },
      { websiteId: WEBSITE, tipAmount: 500 },
    ]);
  });

  it('tells the user when the save fails and keeps the server tip in the cache', async () => {
    const view = await renderTip({
      hasFixedAmountTips: true,
      tipAmount: 500,
      tipOptions: [500, 1000],
      calculatedTipAmount: 500,
      amountToPay: 10500,
      tipReferencePrice: 10000,
    });
    await fireEvent.press(screen.getByTestId('tip-selector'));
    expect(await screen.findByText(TIP_SHEET_TEXT)).toBeTruthy();
    await fireEvent.press(chip('$1.000'));
    expect(screen.getAllByText('$11.000').length).toBeGreaterThan(0);

    await act(async () => view.save.settle({ errors: [{ message: 'Sin conexión con el servidor' }] }));
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(Alert.alert).toHaveBeenCalledWith(
      'Ocurrió un error',
      expect.stringContaining('Sin conexión'),
      expect.anything(),
      expect.anything(),
    );
    const cache = view.client.client.cache;
    const cart = cache.readFragment<{ amountToPay: number; calculatedTipAmount: number }>({
      id: cache.identify({ __typename: 'Cart', websiteId: WEBSITE }),
      fragment: gql`
        fragment tipTotal on Cart {
          amountToPay
          calculatedTipAmount
        }
      `,
      optimistic: true,
    });
    expect(cart).toEqual(expect.objectContaining({ amountToPay: 10500, calculatedTipAmount: 500 }));
  });

  it('shows no tip line when the merchant takes no tips', async () => {
    await renderTip({
      acceptsTip: false,
      calculatedTipAmount: 0,
      amountToPay: 10000,
      tipReferencePrice: 10000,
    });
    expect(screen.queryByText('Propina')).toBeNull();
  });
});
