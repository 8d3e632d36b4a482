import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { EVENTS } from '@app/Root/events/appEvents';
import { emit } from '@app/Root/events/eventBus';
import { renderScreen, type ScreenOptions } from '@app/Root/testing/renderScreen';
import { WebsiteScreen } from './WebsiteScreen';

// The phone's last tapped notification: none under Jest.
jest.mock('@app/Root/incoming/useLastNotificationResponse', () => ({
  useLastNotificationResponse: () => null,
}));

// The navigation of the page, to see where it sends the user.
const mockNavigate = jest.fn();
jest.mock('@app/Root/navigation/useNavigator', () => {
  const { useNavigation } = jest.requireActual('@react-navigation/native');
  return {
    useNavigator: () => {
      const navigation = useNavigation();
      return new Proxy(navigation, {
        get: (target, key) => (key === 'navigate' ? mockNavigate : Reflect.get(target, key)),
      });
    },
  };
});
jest.mock('@framework/client/deviceId', () => {
  const id = Promise.resolve('device-1');
  return { getDeviceId: () => id, knownDeviceId: () => 'device-1' };
});

beforeEach(() => mockNavigate.mockClear());

const open = (websiteId: string, options: ScreenOptions = {}) =>
  renderScreen(WebsiteScreen, { schema: 'local-api', route: 'Website', params: { websiteId }, ...options });

const row = (productId: string) => within(screen.getAllByTestId(`product-${productId}`)[0]!);

describe('the merchant page', () => {
  it('lists what the menu offers, priced in the merchant’s money', async () => {
    await open('elfogon-santiago');
    expect(await screen.findByText('Empanada de pino')).toBeTruthy();
    expect(screen.getByText('Estás pidiendo en')).toBeTruthy();
    expect(row('p-empanada-pino').getByText('$2.990')).toBeTruthy();
    // A discount shows the price before it, then the price to pay.
    expect(row('p-empanada-queso').getByText('$2.990')).toBeTruthy();
    expect(row('p-empanada-queso').getByText('$2.490')).toBeTruthy();
    expect(row('p-cazuela').getByText('Agotado')).toBeTruthy();
    expect(row('p-charquican').getByText('Disponible desde las 13:00')).toBeTruthy();
    // Not priced in this menu: listed, without a price.
    expect(screen.getByTestId('product-p-plateada')).toBeTruthy();
    // Unavailable without a reason: not listed; a category of nothing but such products: not shown.
    expect(screen.queryByTestId('product-p-churrasco')).toBeNull();
    expect(screen.queryByText('Temporada de verano')).toBeNull();
  });

  it('prices a Peruvian merchant in soles', async () => {
    await open('cafeandino-miraflores');
    expect(await screen.findByText('Café espresso')).toBeTruthy();
    expect(row('p-andino-espresso').getByText('S/ 7.50')).toBeTruthy();
  });

  it('finds products without regard to accents, and gives the full menu back when the search closes', async () => {
    await open('elfogon-santiago');
    await screen.findByText('Empanada de pino');
    await fireEvent.press(screen.getByTestId('open-product-search'));
    await fireEvent.changeText(screen.getByLabelText('Buscar productos'), 'cafe');
    // The search answers from the in-process API after its debounce: slow on a loaded machine.
    expect(await screen.findByText('Resultados', {}, { timeout: 5000 })).toBeTruthy();
    expect(screen.getByText('Café cortado')).toBeTruthy();
    expect(screen.getByText('Café con leche')).toBeTruthy();
    expect(screen.queryByText('Empanada de pino')).toBeNull();
    await fireEvent.changeText(screen.getByLabelText('Buscar productos'), 'zzz');
    expect(
      await screen.findByText('No encontramos nada que coincidiera con tu busqueda', {}, { timeout: 5000 }),
    ).toBeTruthy();
    await fireEvent.press(screen.getByLabelText('Cerrar búsqueda'));
    expect(screen.queryByText('Resultados')).toBeNull();
    expect(await screen.findByText('Empanada de pino')).toBeTruthy();
  });

  it('flips the heart back when the server refuses the favourite (signed out)', async () => {
    const { requests } = await open('elfogon-santiago');
    await screen.findByText('Empanada de pino');
    await fireEvent.press(screen.getByLabelText('Agregar a favoritos'));
    await act(async () => {});
    expect(requests('setFavoriteWebsite')).toHaveLength(1);
    expect(screen.getByLabelText('Agregar a favoritos')).toBeTruthy();
  });

  it('keeps a favourite a signed-in user marks', async () => {
    await open('elfogon-santiago', { session: { userId: 'user-ana' } });
    await screen.findByText('Empanada de pino');
    await fireEvent.press(screen.getByLabelText('Agregar a favoritos'));
    expect(await screen.findByLabelText('Quitar de favoritos')).toBeTruthy();
  });

  it('says the page could not load when the network fails, and asks again by itself', async () => {
    jest.useFakeTimers();
    try {
      const { requests } = await open('elfogon-santiago', {
        answers: { getPreferenceForContext: () => new TypeError('Network request failed') },
      });
      expect(await screen.findByText('No pudimos cargar el local')).toBeTruthy();
      const asked = requests('getPreferenceForContext').length;
      await act(() => jest.advanceTimersByTimeAsync(10_000));
      expect(requests('getPreferenceForContext').length).toBeGreaterThan(asked);
      expect(await screen.findByText('No pudimos cargar el local')).toBeTruthy();
    } finally {
      jest.useRealTimers();
    }
  });

  it('says a merchant it cannot find was not found, with a way back', async () => {
    await open('no-existe');
    expect(await screen.findByText('No encontramos este local')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Volver' })).toBeTruthy();
  });

  it('opens a branded build’s own merchant with its logo and no marketplace header', async () => {
    await open('elfogon-santiago', {
      websites: [
        {
          _id: 'elfogon-santiago',
          name: 'El Fogón de la Abuela',
          domains: null,
          appConfiguration: null,
          config: null,
        },
      ],
    });
    expect(await screen.findByText('Empanada de pino')).toBeTruthy();
    expect(screen.queryByText('Estás pidiendo en')).toBeNull();
    expect(screen.getByLabelText('El Fogón de la Abuela')).toBeTruthy();
  });
});

describe('the layout a merchant opens in', () => {
  it.each([
    ['a store-type merchant', 'cafeandino-providencia', undefined, 'Cortado doble'],
    ['a merchant with an empty business type', 'elfogon-santiago', '', 'Empanada de pino'],
    ['a merchant without a business type', 'elfogon-santiago', null, 'Empanada de pino'],
  ])('%s gets the restaurant page with its menu', async (_case, websiteId, businessType, product) => {
    const website = { __typename: 'Website', _id: websiteId, businessType };
    await open(websiteId, {
      answers: businessType === undefined ? undefined : { getWebsiteBusinessType: { data: { website } } },
    });
    expect(await screen.findByText(product)).toBeTruthy();
    expect(screen.getByText('Estás pidiendo en')).toBeTruthy();
  });
});

describe('the page’s way back to the top', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    [
      'a product opened while prices are hidden',
      () => emit(EVENTS.hiddenPriceProductOpened, { _id: 'p-cazuela' }),
    ],
    ['the cart asking for a store', () => emit(EVENTS.highlightSelectStore)],
  ])('where the delivery block is, on %s', async (_case, happen) => {
    await open('elfogon-santiago');
    await screen.findByText('Empanada de pino');
    // The test renderer's scroll view shares one mock across tests: count from here.
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    scrollTo.mockClear();
    await act(async () => {});
    expect(scrollTo).not.toHaveBeenCalled();
    await act(async () => {
      await happen();
    });
    expect(scrollTo).toHaveBeenCalledWith({ x: 0, y: 0, animated: true });
  });
});

describe('the onboarding of a branded build', () => {
  const vesubio = {
    _id: 'pizzeria-vesubio',
    name: 'Pizzería Vesubio',
    domains: null,
    appConfiguration: null,
    config: null,
  };

  it.each([
    ['opens for a signed-out customer', undefined, ['OnboardingV2']],
    ['stays closed for a customer who finished it', 'true', undefined],
  ])('%s', async (_case, finished, opened) => {
    await open('pizzeria-vesubio', {
      websites: [vesubio],
      app: { activeWebsiteId: 'pizzeria-vesubio' },
      session: finished ? { userId: 'user-valentina-perez' } : undefined,
      stored: finished ? { 'app-onboarding.finished': finished } : {},
    });
    expect(await screen.findByText('Margherita')).toBeTruthy();
    await act(async () => {});
    expect(mockNavigate.mock.calls[0]).toEqual(opened);
  });
});
