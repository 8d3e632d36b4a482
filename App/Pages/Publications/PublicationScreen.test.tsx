import { CommonActions, StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { logger } from '@framework/logging/logger';
import { triggerHaptic } from '@app/components/haptics/triggerHaptic';
import { LoginModalContext } from '@app/Root/Auth/LoginModalContext';
import { renderScreen, type Answers } from '@app/Root/testing/renderScreen';
import { PublicationScreen } from './PublicationScreen';

jest.mock('@app/components/haptics/triggerHaptic', () => ({ triggerHaptic: jest.fn() }));
const mockNavigate = jest.fn();
const mockDispatch = jest.fn();
const mockGoBack = jest.fn();
jest.mock('@app/Root/navigation/useNavigator', () => ({
  useNavigator: () => ({
    navigate: mockNavigate,
    dispatch: mockDispatch,
    goBack: mockGoBack,
    canGoBack: () => true,
    getState: () => ({ key: 'root', type: 'stack', index: 1, routeNames: ['Main', 'Publication'] }),
    getParent: () => undefined,
  }),
}));

const WEBSITE_ID = 'cafeandino-providencia';
const image = (_id: string) => ({
  __typename: 'Image',
  _id,
  url: `https://img.test/${_id}.jpg`,
  thumb: `https://img.test/${_id}-thumb.jpg`,
  colors: null,
});

const product = (_id: string, name: string, available: boolean) => ({
  __typename: 'Product',
  _id,
  name,
  description: null,
  websiteId: WEBSITE_ID,
  image: image(`img-${_id}`),
  availabilityAt: {
    __typename: 'Availability',
    basePrice: 4500,
    finalPrice: 4500,
    pastPrices: [],
    hasDiscount: false,
    available,
  },
});

const publication = (fields: Record<string, unknown> = {}) => ({
  __typename: 'Publication',
  _id: 'pub-andinocl-grano',
  websiteId: WEBSITE_ID,
  title: 'Granos de temporada',
  headerType: 'image',
  description: 'Tostados esta semana',
  content:
    '## Nuestro grano\n\nDe **Huila**, escríbenos a [hola](mailto:hola@cafeandino.cl) o mira el [origen](https://cafeandino.cl/origen). Nada de [esto](javascript:alert(1)).',
  hiddenTitle: false,
  image: image('img-grano'),
  inStoreCoupon: null,
  action: {
    __typename: 'PublicationAction',
    title: 'Aplicar cupón',
    couponCode: 'ANDINO3000',
    productId: 'p-andinocl-kuchen',
    activateAtOpen: false,
    imageLink: null,
  },
  products: [
    product('p-andinocl-kuchen', 'Kuchen de nuez', true),
    product('p-andinocl-huila', 'Grano Huila 250 g', false),
  ],
  ...fields,
});

const menu = {
  data: {
    preferences: { __typename: 'Preference', _id: 'pref-1', websiteId: WEBSITE_ID, menuId: 'menu-app' },
  },
};

function answers(found: unknown = publication(), extra: Answers = {}): Answers {
  return {
    getMenu: menu,
    getPublication: { data: { publication: found } },
    setCouponCode: { data: { preferences: null } },
    ...(extra as object),
  };
}

const params = { publicationId: 'pub-andinocl-grano', websiteId: WEBSITE_ID };

beforeEach(() => {
  jest.useFakeTimers();
  mockNavigate.mockReset();
  mockDispatch.mockReset();
  mockGoBack.mockReset();
  jest.mocked(triggerHaptic).mockReset();
});
afterEach(() => jest.useRealTimers());

describe('PublicationScreen', () => {
  it('shows the body and the products the menu offers, priced for the user’s menu', async () => {
    const view = await renderScreen(PublicationScreen, { answers: answers(), params });
    expect(await screen.findByText('Granos de temporada')).toBeTruthy();
    expect(screen.getByText('Tostados esta semana')).toBeTruthy();
    expect(screen.getByText('Nuestro grano')).toBeTruthy();
    expect(screen.getByText('Kuchen de nuez')).toBeTruthy();
    expect(screen.queryByText('Grano Huila 250 g')).toBeNull();
    expect(view.requests('getPublication')[0]?.variables).toMatchObject({ menuId: 'menu-app' });
  });

  it('opens the body’s web and mail links and never a script', async () => {
    jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await renderScreen(PublicationScreen, { answers: answers(), params });
    await fireEvent.press(await screen.findByText('hola'));
    await fireEvent.press(screen.getByText('origen'));
    await fireEvent.press(screen.getByText('esto'));
    expect(open.mock.calls).toEqual([['mailto:hola@cafeandino.cl'], ['https://cafeandino.cl/origen']]);
  });

  it.each([
    ['the marketplace', [], 'Home'],
    ['a branded build', [{ _id: WEBSITE_ID }], 'Website'],
  ])(
    'in %s applies the action’s coupon, goes back to the tabs on the merchant and opens its product, once for a double tap',
    async (_case, websites, tab) => {
      const view = await renderScreen(PublicationScreen, {
        answers: answers(),
        params,
        app: { websites: websites as never },
      });
      const button = await screen.findByTestId('publication-action');
      await fireEvent.press(button);
      await fireEvent.press(button);
      await act(() => jest.advanceTimersByTimeAsync(100));
      expect(view.requests('setCouponCode').map((request) => request.variables)).toEqual([
        { websiteId: WEBSITE_ID, couponCode: 'ANDINO3000' },
      ]);
      const target = { websiteId: WEBSITE_ID, productId: 'p-andinocl-kuchen' };
      expect(mockDispatch.mock.calls).toEqual([
        [StackActions.popTo('Main', { screen: tab, params: { screen: 'Website', params: target } })],
        [
          {
            ...CommonActions.navigate('Main', { screen: tab, params: { screen: 'Product', params: target } }),
            target: 'root',
          },
        ],
      ]);
    },
  );

  it('leaves out the bottom button for an action without a title', async () => {
    const untitled = publication({ action: { ...publication().action, title: null } });
    await renderScreen(PublicationScreen, { answers: answers(untitled), params });
    await screen.findByText('Granos de temporada');
    expect(screen.queryByTestId('publication-action')).toBeNull();
  });

  it.each([false, true])(
    'closes to the tabs, or back in a brand with several stores (%s)',
    async (isMultiApp) => {
      await renderScreen(PublicationScreen, { answers: answers(), params, app: { isMultiApp } });
      await fireEvent.press(await screen.findByLabelText('Cerrar'));
      expect(mockDispatch.mock.calls).toEqual(isMultiApp ? [] : [[StackActions.popTo('Main')]]);
      expect(mockGoBack).toHaveBeenCalledTimes(isMultiApp ? 1 : 0);
    },
  );

  it('without a publication in the answer shows the not-found picture and its way out', async () => {
    await renderScreen(PublicationScreen, { answers: answers(null), params });
    expect(await screen.findByText('Esta publicación ya no está disponible')).toBeTruthy();
    await fireEvent.press(screen.getByLabelText('Cerrar'));
    expect(mockDispatch).toHaveBeenCalledWith(StackActions.popTo('Main'));
  });

  it('says so when the publication cannot be read, and reads it again on retry', async () => {
    let fail = true;
    const view = await renderScreen(PublicationScreen, {
      answers: answers(undefined, {
        getPublication: () =>
          fail ? new Error('Network request failed') : { data: { publication: publication() } },
      }),
      params,
    });
    expect(await screen.findByText('No pudimos cargar la publicación')).toBeTruthy();
    fail = false;
    await fireEvent.press(screen.getByText('Reintentar'));
    expect(await screen.findByText('Granos de temporada')).toBeTruthy();
    expect(view.requests('getPublication')).toHaveLength(2);
  });
});

describe('InStoreCouponCard', () => {
  const coupon = (usedByMe: boolean) =>
    publication({
      inStoreCoupon: {
        __typename: 'InStoreCoupon',
        _id: 'isc-1',
        active: true,
        name: 'Café gratis',
        usedByMe,
      },
    });

  it('signed out opens the login, which comes back to the same publication', async () => {
    const login = { open: jest.fn(), close: jest.fn() };
    const Gated = () => (
      <LoginModalContext.Provider value={login}>
        <PublicationScreen />
      </LoginModalContext.Provider>
    );
    await renderScreen(Gated, { answers: answers(coupon(false)), params });
    await fireEvent.press(await screen.findByText('Obtener cupón'));
    expect(login.open).toHaveBeenCalledTimes(1);
    login.open.mock.calls[0][0]();
    expect(mockNavigate).toHaveBeenCalledWith('Publication', params);
  });

  it('once used, buzzes and opens nothing', async () => {
    const view = await renderScreen(PublicationScreen, {
      answers: answers(coupon(true)),
      params,
      session: { userId: 'u-rocio' },
    });
    expect(await screen.findByText('Solo puedes usar los cupones una vez')).toBeTruthy();
    await fireEvent.press(screen.getByText('Ya usaste este cupón'));
    expect(triggerHaptic).toHaveBeenCalledWith('error');
    expect(view.requests('getInStoreCouponCode')).toHaveLength(0);
  });

  it('shows the user’s code, "Q" standing in while it loads', async () => {
    let answer: (value: unknown) => void = () => {};
    await renderScreen(PublicationScreen, {
      answers: answers(coupon(false), {
        getInStoreCouponCode: () => new Promise((resolve) => (answer = resolve as never)),
      }),
      params,
      session: { userId: 'u-rocio' },
    });
    await fireEvent.press(await screen.findByText('Obtener cupón'));
    expect(screen.getByText('Muestra este código en la caja')).toBeTruthy();
    expect(screen.getByText('Q')).toBeTruthy();
    await act(async () =>
      answer({
        data: {
          inStoreCouponCode: { __typename: 'InStoreCouponCode', _id: 'isc-1:u', code: 'TIENDA-7K2M9QXA' },
        },
      }),
    );
    expect(screen.getByText('TIENDA-7K2M9QXA')).toBeTruthy();
  });

  it('gives no sheet and no message when the server has no code for the user', async () => {
    await renderScreen(PublicationScreen, {
      answers: answers(coupon(false), { getInStoreCouponCode: { data: { inStoreCouponCode: null } } }),
      params,
      session: { userId: 'u-rocio' },
    });
    await fireEvent.press(await screen.findByText('Obtener cupón'));
    await act(async () => {});
    expect(screen.queryByText('Muestra este código en la caja')).toBeNull();
    expect(screen.getByText('Obtener cupón')).toBeTruthy();
  });
});
