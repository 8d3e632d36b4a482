/*
 * Tests the whole section, from the business-type gate through the query to the drawn block,
 * inside a real stack navigator with prepared server answers. The factories build a complete
 * restaurant with a chosen store, and each test overrides only what it is about. One group runs as
 * the marketplace and the other as a branded app.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { EVENTS } from '@app/Root/events/appEvents';
import { emit } from '@app/Root/events/eventBus';
import { renderScreen, type ScreenOptions } from '@app/Root/testing/renderScreen';
import { ownWebsite } from '@app/Root/testing/websites';
import { StoreInfoSection } from './StoreInfoSection';

// Raises Jest's five-second default for every test in the file.
jest.setTimeout(20_000);

const WEBSITE = 'elfogon-santiago';
const Stack = createStackNavigator();
/**
 * Gives the address link a route to land on; the tests read the route's name and parameters, not
 * this text.
 */
const StoreScreen = () => <Text>Ficha del local</Text>;

/**
 * The overrides are spread last, so a case can replace any field, also with null.
 */
const store = (overrides: object = {}) => ({
  __typename: 'Store',
  _id: 'store-elfogon-providencia',
  name: 'El Fogón Providencia',
  address: { __typename: 'StoreAddress', fullAddress: 'Av. Providencia 2124, Providencia' },
  activeSchedule: 'Hoy de 12:00 a 23:00',
  defaultsManagedDelivery: true,
  ...overrides,
});

/**
 * The count of 50 is the first one shown as +50.
 */
const website = (overrides: object = {}) => ({
  __typename: 'Website',
  _id: WEBSITE,
  name: 'El Fogón de la Abuela',
  description: 'Parrilla chilena a las brasas',
  mainCategory: 'Parrilla',
  reviewResume: { __typename: 'ReviewResume', count: 50, rating: 4.5 },
  allowsZavroCoins: true,
  ...overrides,
});

/**
 * A null storeRecord still leaves a preferences record, which is how a user without a chosen store
 * is represented here.
 */
const answer = (site: object, storeRecord: object | null, deliveryType = 'delivery') => ({
  data: {
    website: site,
    preferences: {
      __typename: 'Preference',
      _id: `preference-${WEBSITE}`,
      websiteId: WEBSITE,
      deliveryType,
      store: storeRecord,
    },
  },
});

interface Setup {
  site?: object;
  storeRecord?: object | null;
  businessType?: string;
  /**
   * Spread last into the render options, so an answers key given here would replace the prepared
   * answers rather than merge with them.
   */
  options?: ScreenOptions;
}

/** The section on a merchant page of the marketplace (the route names the merchant) unless told. */
async function showSection({ site = website(), storeRecord = store(), businessType, options }: Setup = {}) {
  return renderScreen(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Website" component={StoreInfoSection} initialParams={{ websiteId: WEBSITE }} />
      <Stack.Screen name="Store" component={StoreScreen} />
    </Stack.Navigator>,
    {
      answers: {
        getWebsiteBusinessType: {
          data: {
            website: { __typename: 'Website', _id: WEBSITE, businessType: businessType ?? 'restaurant' },
          },
        },
        getWebsiteAppSingle: answer(site, storeRecord),
      },
      ...options,
    },
  );
}

/**
 * Sets the app state alone, so the prepared answers stay in force.
 */
const branded = (showStoreName: boolean): ScreenOptions => ({
  app: { websites: [ownWebsite(WEBSITE)], showStoreName },
});

describe('the store info block in the marketplace', () => {
  it('shows the rating, the description and every chip, and explains the platform’s couriers', async () => {
    // Switched on before the render, so that timers started by the section or its sheet run on the
    // test's clock.
    jest.useFakeTimers();
    try {
      await showSection();
      // Waits until the skeleton has given way to the block; the checks after it can then read the
      // screen directly.
      expect(await screen.findByText('Parrilla chilena a las brasas')).toBeTruthy();
      expect(screen.getByLabelText('Calificación 4.5, +50 reseñas')).toBeTruthy();
      expect(screen.getByTestId('coins-badge')).toBeTruthy();
      // A string must match the whole text, so this finds the category chip and not the
      // description, which begins with the same word.
      expect(screen.getByText('Parrilla')).toBeTruthy();
      expect(screen.getByText('Hoy de 12:00 a 23:00')).toBeTruthy();
      // The sheet's content must not be on screen before the press.
      expect(screen.queryByText('Entrega súper rápida')).toBeNull();

      // Found by its accessibility label, as the chip itself holds only icons.
      await fireEvent.press(screen.getByRole('button', { name: 'Delivery Zavro' }));
      // Moves the clock 600 ms on, inside act, so that what the sheet schedules while opening
      // takes effect before the checks.
      await act(async () => jest.advanceTimersByTime(600));
      // This can only be the sheet's title, since the chip carries the same words as a label and
      // not as text.
      expect(screen.getByText('Delivery Zavro')).toBeTruthy();
      expect(
        screen.getByText('Tu pedido de El Fogón de la Abuela será entregado con los repartidores de Zavro'),
      ).toBeTruthy();
      for (const promise of [
        'Entrega súper rápida',
        'Puedes rastrear donde va el repartidor',
        'Tu pedido tiene una garantía si es que llegan en mal estado',
      ]) {
        expect(screen.getByText(promise)).toBeTruthy();
      }
    } finally {
      // In a finally block, so that a failed check does not leave the fake clock to the tests that
      // follow.
      jest.useRealTimers();
    }
  });

  it.each([
    [
      'a store without the platform’s couriers and a merchant without coins',
      { site: website({ allowsZavroCoins: false }), storeRecord: store({ defaultsManagedDelivery: false }) },
      { courier: false, coins: false, category: true, schedule: true },
    ],
    [
      'no chosen store',
      { storeRecord: null },
      { courier: false, coins: true, category: true, schedule: false },
    ],
    [
      'no category and no schedule',
      { site: website({ mainCategory: null }), storeRecord: store({ activeSchedule: null }) },
      { courier: true, coins: true, category: false, schedule: false },
    ],
  ])('leaves out the chips that do not apply: %s', async (_case, setup, shown) => {
    await showSection(setup);
    // Without this wait the absent chips would prove nothing, because none are there while the
    // skeleton shows.
    await screen.findByText('Parrilla chilena a las brasas');
    // Compared as one object, so a failure shows the state of all four chips together.
    expect({
      courier: Boolean(screen.queryByRole('button', { name: 'Delivery Zavro' })),
      coins: Boolean(screen.queryByTestId('coins-badge')),
      category: Boolean(screen.queryByText('Parrilla')),
      schedule: Boolean(screen.queryByText('Hoy de 12:00 a 23:00')),
    }).toEqual(shown);
  });

  it('asks again when the merchant is marked a favourite', async () => {
    const view = await showSection();
    await screen.findByText('Parrilla chilena a las brasas');
    // Counted after the first load, so the test depends only on the one request the event adds.
    const before = view.requests('getWebsiteAppSingle').length;
    await act(() => emit(EVENTS.addFavoriteWebsite, undefined));
    await waitFor(() => expect(view.requests('getWebsiteAppSingle').length).toBe(before + 1));
  });

  // The business type is asked for once and settles the matter: the block is not mounted, so its
  // own query is not sent.
  it('takes no room and asks nothing on a store-layout page', async () => {
    const view = await showSection({ businessType: 'store' });
    expect(view.requests('getWebsiteBusinessType')).toHaveLength(1);
    expect(view.requests('getWebsiteAppSingle')).toHaveLength(0);
    expect(screen.queryByTestId('store-info-block')).toBeNull();
    // The skeleton must be absent too, or the page would reserve room for a block that does not
    // come.
    expect(screen.queryByTestId('store-info-skeleton')).toBeNull();
  });
});

describe('the store info block in a branded app', () => {
  it('shows the chosen store’s address and opens the Store screen, without the marketplace’s block', async () => {
    // The branded options and the default delivery type together meet every condition of the
    // sent-from line.
    const { navigation } = await showSection({ options: branded(true) });
    expect(await screen.findByText('Av. Providencia 2124, Providencia')).toBeTruthy();
    expect(screen.getByText('Dirección del local')).toBeTruthy();
    expect(screen.getByText(/Pedido enviado desde local: El Fogón Providencia/)).toBeTruthy();
    // The answer does contain the description, rating and category, so their absence comes from
    // the branded layout and not from missing data.
    expect(screen.queryByText('Parrilla chilena a las brasas')).toBeNull();
    expect(screen.queryByTestId('rating-summary')).toBeNull();
    expect(screen.queryByText('Parrilla')).toBeNull();

    await fireEvent.press(screen.getByRole('button', { name: 'Ver más información' }));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Store'));
    // The link passes the merchant's id, not the store's.
    expect(navigation.getCurrentRoute()?.params).toEqual({ websiteId: WEBSITE });
  });

  it('shows nothing without a chosen store', async () => {
    const view = await showSection({ storeRecord: null, options: branded(true) });
    // Nothing is going to appear that could be waited for, so the test waits for the request
    // instead.
    await waitFor(() => expect(view.requests('getWebsiteAppSingle')).toHaveLength(1));
    // Lets the answer settle and render before the absence checks.
    await act(async () => {});
    expect(screen.queryByText('Dirección del local')).toBeNull();
    // With the skeleton gone too, the empty screen is the block's result and not a load still
    // under way.
    expect(screen.queryByTestId('store-info-skeleton')).toBeNull();
  });
});
