import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { SuspenseLoader } from '@app/components/Loading/SuspenseLoader';
import { renderScreen } from '@app/Root/testing/renderScreen';
import { PreferenceContext, type PreferenceContextValue } from '../PreferenceContext';
import { PreferenceProvider } from '../PreferenceProvider';
import { PreferredStoreSelector } from './PreferredStoreSelector';

const WEBSITE = 'elfogon-santiago';
const USER = 'user-catalina-munoz';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const settle = async () => {
  for (let i = 0; i < 10; i += 1) await act(() => jest.advanceTimersByTimeAsync(100));
};

const selector = (answers?: Record<string, unknown>) =>
  renderScreen(
    () => (
      <PreferenceProvider websiteId={WEBSITE}>
        <SuspenseLoader>
          <PreferredStoreSelector />
        </SuspenseLoader>
      </PreferenceProvider>
    ),
    {
      schema: 'local-api',
      params: { websiteId: WEBSITE },
      session: { userId: USER },
      answers: answers as never,
    },
  );

const row = (name: string) => screen.findByRole('button', { name: new RegExp(`^Local: ${name} - `) });

describe('the preferred delivery store against the local API', () => {
  it('lists the stores that reach the place with the delivering one checked, and moves delivery to another', async () => {
    const view = await selector();
    await fireEvent.press(await row('El Fogón Providencia'));
    await settle();
    const sheet = within(screen.getByTestId('preferred-store-sheet'));
    expect(screen.getByText('Selecciona un local de preferencia')).toBeTruthy();
    const lines = sheet
      .getAllByRole('button')
      .filter((line) => line.props.accessibilityState?.selected !== undefined);
    expect(lines.length).toBeGreaterThanOrEqual(2);
    expect(
      lines
        .filter((line) => line.props.accessibilityState.selected)
        .map((line) => line.props.accessibilityLabel),
    ).toEqual(['El Fogón Providencia']);

    const other = lines.find((line) => !line.props.accessibilityState.selected)!;
    const otherName = other.props.accessibilityLabel as string;
    await fireEvent.press(other);
    await settle();

    expect(view.requests('setUserPreferredDeliveryStoreIdPreferences')).toHaveLength(1);
    expect(await row(otherName)).toBeTruthy();
    expect(screen.queryByText('Selecciona un local de preferencia')).toBeNull();
  });

  it('shows a refused save in the error alert, closes the sheet and keeps the delivering store', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    await selector({
      setUserPreferredDeliveryStoreIdPreferences: {
        errors: [{ message: 'Ese local no hace despachos a tu dirección' }],
      },
    });
    await fireEvent.press(await row('El Fogón Providencia'));
    await settle();
    const sheet = within(screen.getByTestId('preferred-store-sheet'));
    const other = sheet
      .getAllByRole('button')
      .find((line) => line.props.accessibilityState?.selected === false)!;
    await fireEvent.press(other);
    await settle();

    expect(alert).toHaveBeenCalledWith(
      'Ocurrió un error',
      'Ese local no hace despachos a tu dirección',
      expect.anything(),
      expect.anything(),
    );
    expect(screen.queryByText('Selecciona un local de preferencia')).toBeNull();
    expect(await row('El Fogón Providencia')).toBeTruthy();
  });
});

describe('when the preferred store row shows', () => {
  const coverage = (ids: string[]) =>
    ids.map((_id) => ({
      __typename: 'Store',
      _id,
      name: `Tienda ${_id}`,
      address: { __typename: 'Address', address: 'Calle 1' },
    }));
  const context = (deliveryType: string, storeId: string) =>
    ({
      preferences: {
        _id: 'pref-1',
        deliveryType,
        store: { _id: storeId, name: `Tienda ${storeId}`, address: { fullAddress: 'Calle 1, Santiago' } },
      },
    }) as unknown as PreferenceContextValue;

  it.each([
    ['delivery from one of three covering stores', 'delivery', 's2', ['s1', 's2', 's3'], true],
    ['a single covering store', 'delivery', 's1', ['s1'], false],
    ['a delivering store outside the list', 'delivery', 's9', ['s1', 's2'], false],
    ['pick-up', 'go', 's1', ['s1', 's2'], false],
  ])('%s', async (_case, deliveryType, storeId, ids, shown) => {
    const view = await renderScreen(
      () => (
        <PreferenceContext.Provider value={context(deliveryType, storeId)}>
          <SuspenseLoader>
            <PreferredStoreSelector />
          </SuspenseLoader>
        </PreferenceContext.Provider>
      ),
      {
        params: { websiteId: WEBSITE },
        answers: {
          getGlobalPlaceId: {
            data: { preferences: { __typename: 'GlobalPreference', _id: 'global-1', placeId: 'place-1' } },
          },
          getStoresInCoverage: { data: { stores: coverage(ids) } },
        },
      },
    );
    await settle();
    // The list is asked for whatever the delivery type.
    expect(view.requests('getStoresInCoverage')).toHaveLength(1);
    expect(screen.queryByRole('button', { name: /^Local: / }) !== null).toBe(shown);
  });
});
