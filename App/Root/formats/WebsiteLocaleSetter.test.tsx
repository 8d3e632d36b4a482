import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { Responder } from '@framework/client/testing/createTestClient';
import { renderScreen } from '../testing/renderScreen';
import { currentLocale, setCurrentLocale } from './currentLocale';
import { formatNumber } from './formatNumber';
import { numberFormatter } from './numberFormatter';
import { WebsiteLocaleSetter } from './WebsiteLocaleSetter';

const inCountry =
  (locale: string): Responder =>
  (operation) => ({
    data: {
      website: {
        __typename: 'Website',
        _id: operation.variables.websiteId,
        country: { __typename: 'Country', name: 'Perú', locale },
      },
    },
  });

function Price() {
  return <Text>{formatNumber(1234.5, 'money')}</Text>;
}

function showMerchantPage(activeWebsiteId: string | null, answers: Responder) {
  return renderScreen(
    <>
      <WebsiteLocaleSetter />
      <Price />
    </>,
    { app: { activeWebsiteId }, answers },
  );
}

// A merchant page seen earlier left its locale behind.
beforeEach(() => setCurrentLocale('es_MX'));

describe('WebsiteLocaleSetter', () => {
  it('prices on the same page read the merchant’s country from their first render', async () => {
    await showMerchantPage('cafeandino-miraflores', inCountry('es_PE'));
    expect(await screen.findByText('S/ 1,234.50')).toBeTruthy();
    expect(currentLocale).toBe('es_PE');
    expect(numberFormatter.locale()).toBe('es_PE');
  });

  it('sets Chile without a merchant, asking nothing', async () => {
    const { requests } = await showMerchantPage(null, inCountry('es_PE'));
    expect(await screen.findByText('$1.234,5')).toBeTruthy();
    expect(currentLocale).toBe('es_CL');
    expect(requests()).toHaveLength(0);
  });

  it.each([
    ['a failed answer', () => ({ errors: [{ message: 'Sin conexión' }] }), 'es_CL'],
    ['a country locale without data here', inCountry('pt_BR'), 'pt_BR'],
  ])('opens the page in Chilean format after %s', async (_case, respond, expectedLocale) => {
    await showMerchantPage('w1', respond);
    expect(await screen.findByText('$1.234,5')).toBeTruthy();
    expect(currentLocale).toBe(expectedLocale);
  });
});
