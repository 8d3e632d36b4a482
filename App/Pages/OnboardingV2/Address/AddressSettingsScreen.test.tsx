import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { renderScreen, type Answers } from '@app/Root/testing/renderScreen';
import { OnboardingAddressRoutes } from './testing/OnboardingAddressRoutes';

// The address form has its own tests; here it only reports a created place through "Guardar".
jest.mock('@app/components/fields/PlaceSelectInsideCheckout/Menu/CreateV2/CreateAddressFormV2', () => {
  /* eslint-disable @typescript-eslint/no-require-imports */
  const { createElement } = require('react');
  const { Button } = require('@app/components/Button/Button');
  /* eslint-enable @typescript-eslint/no-require-imports */
  return {
    CreateAddressFormV2: ({ onCreate }: { onCreate: (placeId: string) => Promise<void> }) =>
      createElement(Button, { title: 'Guardar', onPress: () => onCreate('place-merced-838') }),
  };
});

const WEBSITE = 'pizzeria-vesubio';
const HOUR = 60 * 60 * 1000;

const profile = (firstLogin: string | null) => ({
  data: {
    me: {
      __typename: 'User',
      _id: 'user-camila',
      profile: { __typename: 'UserProfile', firstName: 'Camila' },
      statsInWebsite: { __typename: 'UserStatsInWebsite', _id: 'stats-camila', firstLogin },
    },
  },
});

const address = (placeId: string, street: string, addressLine2: string | null, createdAt: string) => ({
  __typename: 'DeliveryAddress',
  _id: `address-${placeId}`,
  createdAt,
  placeId,
  address: street,
  addressSecondary: 'Santiago',
  addressLine2,
  acceptsNoLine2: null,
  place: { __typename: 'Place', _id: placeId, text: street, secondaryText: 'Santiago' },
});

const SAVED = [
  address('place-providencia-1234', 'Av. Providencia 1234', 'Depto 52', '2026-03-01T10:00:00.000Z'),
  address('place-lo-barnechea', 'Camino La Dehesa 400', null, '2026-02-01T10:00:00.000Z'),
];
const CREATED = address('place-merced-838', 'Merced 838', null, '2026-03-09T10:00:00.000Z');

// Only the first address is inside a store's delivery area.
const COVERED = new Set(['place-providencia-1234', 'place-merced-838']);

const preference = (placeId: string) => ({
  __typename: 'Preference',
  _id: `preference-${placeId}`,
  websiteId: WEBSITE,
  placeId,
  deliveryType: 'delivery',
  storeId: COVERED.has(placeId) ? 'store-providencia' : null,
  address: null,
  store: COVERED.has(placeId) ? { __typename: 'Store', _id: 'store-providencia', name: 'Providencia' } : null,
});

const setPlaceIdAnswer = (operation: { variables: Record<string, unknown> }) => ({
  data: { setPlaceId: preference(String(operation.variables.placeId)) },
});

interface Setup {
  firstLogin?: string | null;
  addresses?: unknown[] | (() => unknown[] | Error);
  answers?: Answers;
}

async function openStep({
  firstLogin = new Date(Date.now() - 2 * HOUR).toISOString(),
  addresses = SAVED,
  answers,
}: Setup = {}) {
  const view = await renderScreen(<OnboardingAddressRoutes />, {
    session: { userId: 'user-camila' },
    websites: [{ _id: WEBSITE, appConfiguration: null }] as never,
    answers: {
      getProfileForOnboarding: profile(firstLogin),
      getMyAddresses: () => {
        const list = typeof addresses === 'function' ? addresses() : addresses;
        return list instanceof Error ? list : { data: { addresses: list } };
      },
      getWebsiteBusinessType: {
        data: { website: { __typename: 'Website', _id: WEBSITE, logoOnboarding: null } },
      },
      setPlaceIdAtOnboarding: setPlaceIdAnswer,
      storesByWebsites: { data: { storesByWebsites: [] } },
      getGlobalPreferences: { data: { preferences: null } },
      ...(answers as object),
    },
  });
  await screen.findByRole('header', { name: /^Hola Camila/ });
  return view;
}

const next = () => screen.getByRole('button', { name: 'Siguiente' });
const option = (name: string) => screen.getByRole('radio', { name });
const currentRoute = (view: Awaited<ReturnType<typeof openStep>>) => view.navigation.getCurrentRoute()?.name;

describe('the onboarding’s address step', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['greets a customer who first came 23 hours ago as new', 23, 'Hola Camila, qué bueno verte acá'],
    ['greets one who first came 25 hours ago as returning', 25, 'Hola Camila, qué bueno volver a verte'],
  ])('%s', async (_case, hours, title) => {
    await openStep({ firstLogin: new Date(Date.now() - hours * HOUR).toISOString() });
    expect(screen.getByRole('header', { name: title })).toBeTruthy();
  });

  it('without saved addresses asks for one and keeps "Siguiente" off', async () => {
    const view = await openStep({
      firstLogin: new Date(Date.now() - 30 * HOUR).toISOString(),
      addresses: [],
    });
    expect(
      screen.getByText('Como ya sabrás, necesitamos tu dirección para enviarte tu pedido a donde estés.'),
    ).toBeTruthy();
    expect(next()).toBeDisabled();
    await fireEvent.press(next());
    expect(view.requests('setPlaceIdAtOnboarding')).toHaveLength(0);
  });

  it('lists the addresses newest first and goes on to the notifications for a covered one', async () => {
    const view = await openStep({ firstLogin: new Date(Date.now() - 30 * HOUR).toISOString() });
    expect(screen.getByText('¿A qué dirección te gustaría que enviemos tus pedidos en la App?')).toBeTruthy();
    expect(screen.getAllByRole('radio').map((radio) => radio.props.accessibilityLabel)).toEqual([
      'Av. Providencia 1234 Santiago, Depto 52',
      'Camino La Dehesa 400 Santiago',
    ]);
    await fireEvent.press(option('Av. Providencia 1234 Santiago, Depto 52'));
    await act(async () => {
      fireEvent.press(next());
    });
    expect(view.requests('setPlaceIdAtOnboarding')[0]?.variables).toEqual({
      websiteId: WEBSITE,
      placeId: 'place-providencia-1234',
    });
    await waitFor(() => expect(currentRoute(view)).toBe('InitialSettings'));
    // The answer lands on the preference the merchant's screens read.
    const cached = view.client.client.cache.extract() as Record<string, unknown>;
    expect(cached[`Preference:${WEBSITE}`]).toMatchObject({
      placeId: 'place-providencia-1234',
      storeId: 'store-providencia',
    });
  });

  it('sends a place out of every store’s area to the stores', async () => {
    const view = await openStep();
    await fireEvent.press(option('Camino La Dehesa 400 Santiago'));
    await act(async () => {
      fireEvent.press(next());
    });
    await waitFor(() => expect(currentRoute(view)).toBe('OutOfBounds'));
  });

  it('tells of a place that could not be saved and keeps the choice for another try', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    let fail = true;
    const view = await openStep({
      answers: {
        setPlaceIdAtOnboarding: (operation) =>
          fail ? new TypeError('Network request failed') : setPlaceIdAnswer(operation),
      },
    });
    await fireEvent.press(option('Av. Providencia 1234 Santiago, Depto 52'));
    await act(async () => {
      fireEvent.press(next());
    });
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith(
        'Ocurrió un error',
        expect.anything(),
        expect.anything(),
        expect.anything(),
      ),
    );
    expect(currentRoute(view)).toBe('AddressSettings');
    expect(option('Av. Providencia 1234 Santiago, Depto 52')).toBeChecked();

    fail = false;
    await act(async () => {
      fireEvent.press(next());
    });
    await waitFor(() => expect(currentRoute(view)).toBe('InitialSettings'));
  });

  it.each([
    ['the list is refreshed', true],
    ['the refresh fails', false],
  ])('selects an address made in the sheet at once when %s', async (_case, refreshes) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    let created = false;
    // Holds the place setting until the test lets it answer.
    let answerPlace: () => void = () => undefined;
    const view = await openStep({
      addresses: () => {
        if (!created) return SAVED;
        return refreshes ? [CREATED, ...SAVED] : new TypeError('Network request failed');
      },
      answers: {
        setPlaceIdAtOnboarding: (operation) =>
          new Promise((resolve) => {
            answerPlace = () => resolve(setPlaceIdAnswer(operation));
          }),
      },
    });
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Agregar una nueva dirección' }));
    });
    const save = await screen.findByRole('button', { name: 'Guardar' });
    created = true;
    await act(async () => {
      fireEvent.press(save);
    });
    await waitFor(() => expect(view.requests('setPlaceIdAtOnboarding')).toHaveLength(1));
    // Until the place is set the form stays busy: a second press makes no second address.
    expect(screen.getByRole('button', { name: 'Guardar' }).props.accessibilityState).toMatchObject({
      busy: true,
    });
    await act(async () => answerPlace());

    await waitFor(() => expect(screen.queryByRole('button', { name: 'Guardar' })).toBeNull());
    expect(view.requests('setPlaceIdAtOnboarding')[0]?.variables).toEqual({
      websiteId: WEBSITE,
      placeId: 'place-merced-838',
    });
    if (refreshes) expect(option('Merced 838 Santiago')).toBeChecked();
    expect(next()).toBeEnabled();
    await act(async () => {
      fireEvent.press(next());
    });
    await waitFor(() => expect(view.requests('setPlaceIdAtOnboarding')).toHaveLength(2));
    expect(view.requests('setPlaceIdAtOnboarding')[1]?.variables).toMatchObject({
      placeId: 'place-merced-838',
    });
    await act(async () => answerPlace());
    await waitFor(() => expect(currentRoute(view)).toBe('InitialSettings'));
  });
});

describe('the address step against the local API', () => {
  it('greets Valentina as returning and sets her Los Leones address on Vesubio’s preference', async () => {
    const view = await renderScreen(<OnboardingAddressRoutes />, {
      schema: 'local-api',
      session: { userId: 'user-valentina-perez' },
      websites: [{ _id: WEBSITE, appConfiguration: null }] as never,
    });
    expect(
      await screen.findByRole('header', { name: 'Hola Valentina, qué bueno volver a verte' }),
    ).toBeTruthy();
    const losLeones = screen
      .getAllByRole('radio')
      .find((radio) => /Los Leones/.test(radio.props.accessibilityLabel));
    expect(losLeones).toBeTruthy();
    await fireEvent.press(losLeones!);
    await act(async () => {
      fireEvent.press(next());
    });
    await waitFor(() => expect(currentRoute(view)).toBe('InitialSettings'));
    const cached = view.client.client.cache.extract() as Record<string, { storeId?: string | null }>;
    expect(cached[`Preference:${WEBSITE}`]?.storeId).toBeTruthy();
  });
});
