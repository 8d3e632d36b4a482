import { screen } from '@testing-library/react-native';

import { renderScreen } from '@app/Root/testing/renderScreen';
import { ENTERING_PHRASES } from './enteringPhrases';
import { WebsiteLoading } from './WebsiteLoading';

describe('WebsiteLoading', () => {
  it('enters a merchant not read yet as "el restaurant", without an address, with one of the phrases', async () => {
    await renderScreen(<WebsiteLoading websiteId="elfogon-santiago" />);
    expect(screen.getByText('Entrando a el restaurant')).toBeTruthy();
    expect(ENTERING_PHRASES.some((phrase) => screen.queryByText(phrase))).toBe(true);
  });

  it('names a merchant an earlier screen read, with its own address', async () => {
    const first = await renderScreen(<WebsiteLoading websiteId="w1" />);
    first.client.client.cache.restore({
      'Website:w1': {
        __typename: 'Website',
        _id: 'w1',
        name: 'Mercado Mil Sabores',
        baseURL: 'https://www.mercadomil.cl',
      },
    });
    await first.unmountAsync();
    await renderScreen(<WebsiteLoading websiteId="w1" />, { clients: first });
    expect(screen.getByText('Entrando a Mercado Mil Sabores')).toBeTruthy();
    expect(screen.getByText('mercadomil.cl')).toBeTruthy();
  });

  it('shows only "Cargando" in a branded build', async () => {
    await renderScreen(<WebsiteLoading websiteId="w1" />, {
      websites: [{ _id: 'w1', name: 'Local', domains: null, appConfiguration: null, config: null }],
    });
    expect(screen.getByTestId('website-loading')).toHaveTextContent('Cargando');
    expect(screen.queryByText(/^Entrando a/)).toBeNull();
  });
});
