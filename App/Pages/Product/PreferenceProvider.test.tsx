import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderScreen } from '@app/Root/testing/renderScreen';
import { usePreferenceContext } from './PreferenceContext';
import { PreferenceProvider } from './PreferenceProvider';

function Reader({ label }: { label: string }) {
  const { preferences, website } = usePreferenceContext();
  return <Text>{`${label}: ${website?.name ?? 'sin local'} ${preferences?.menuId ?? 'sin menú'}`}</Text>;
}

describe('PreferenceProvider', () => {
  it('gives its readers the merchant and its preference, signed out too; a reader outside gets nothing', async () => {
    await renderScreen(
      <>
        <Reader label="fuera" />
        <PreferenceProvider websiteId="elfogon-santiago">
          <Reader label="dentro" />
        </PreferenceProvider>
      </>,
      { schema: 'local-api' },
    );
    expect(await screen.findByText('dentro: El Fogón de la Abuela menu-elfogon-delivery')).toBeTruthy();
    expect(screen.getByText('fuera: sin local sin menú')).toBeTruthy();
  });

  it('keeps each merchant’s cart apart in the cache', async () => {
    const { client } = await renderScreen(
      <>
        <PreferenceProvider websiteId="elfogon-santiago">
          <Reader label="uno" />
        </PreferenceProvider>
        <PreferenceProvider websiteId="cafeandino-miraflores">
          <Reader label="dos" />
        </PreferenceProvider>
      </>,
      { schema: 'local-api' },
    );
    await screen.findByText(/^dos: Café Andino/);
    const cache = client.client.cache.extract() as Record<string, unknown>;
    expect(
      Object.keys(cache)
        .filter((key) => key.startsWith('Cart:'))
        .sort(),
    ).toEqual(['Cart:cafeandino-miraflores', 'Cart:elfogon-santiago']);
  });
});
