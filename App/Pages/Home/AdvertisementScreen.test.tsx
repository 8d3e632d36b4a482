import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { Alert, Share, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { setBuildConfig } from '@framework/client/testing/buildConfig';
import { cardRecord } from '@app/components/WebsiteCard/testing';
import { renderScreen, type OperationAnswer } from '@app/Root/testing/renderScreen';
import type { Advertisement } from './advertisement/useAdvertisementCards';
import { AdvertisementScreen } from './AdvertisementScreen';

jest.mock('@expo/vector-icons', () => jest.requireActual('@app/components/fields/testing/vectorIconsMock'));

let mockClipboard = '';
jest.mock('expo-clipboard', () => ({
  setStringAsync: jest.fn(async (text: string) => {
    mockClipboard = text;
    return true;
  }),
  getStringAsync: jest.fn(async () => mockClipboard),
}));

const Stack = createStackNavigator();

const image = (id: string) => ({
  __typename: 'Image',
  _id: `image-${id}`,
  url: `https://img.example.test/${id}.jpg`,
  thumb: `https://img.example.test/${id}-thumb.jpg`,
  colors: { vibrant: '#E0662E', muted: '#7B5B49' },
});

function collection(fields: Partial<Advertisement> = {}): Advertisement {
  return {
    __typename: 'WebsiteCollection',
    _id: 'col-verano',
    name: 'Verano en Providencia',
    description: 'Helados, jugos y ensaladas para el calor',
    type: 'advertisement',
    landingImage: image('landing'),
    banner: image('banner'),
    socialMedia: null,
    termsTitle: null,
    termsAndConditions: null,
    coupon: null,
    enableShare: false,
    ...fields,
  } as Advertisement;
}

const cards = (count: number) => Array.from({ length: count }, (_, index) => cardRecord(String(index + 1)));

const answer = (advertisement: Advertisement | null, count: number) => ({
  data: { cards: cards(count), advertisement },
});

async function openPage(page: OperationAnswer, params: object = { collectionId: 'col-verano' }) {
  const view = await renderScreen(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Home">{() => <Text>Inicio</Text>}</Stack.Screen>
      <Stack.Screen name="Advertisement" component={AdvertisementScreen} />
    </Stack.Navigator>,
    {
      answers: {
        getGlobalPlaceId: { data: { preferences: { _id: 'pref-1', placeId: 'place-providencia' } } },
        advertisementWebsitesCards: page,
      },
    },
  );
  await act(async () => view.navigation.navigate('Advertisement', params));
  await act(async () => undefined);
  return view;
}

/** What the page shows, top to bottom: its blocks' test ids and its cards' names. */
function pageOrder(): string[] {
  const marks: string[] = [];
  const walk = (node: ReactTestInstance) => {
    if (typeof node.type === 'string') {
      const { testID, accessibilityLabel } = node.props as { testID?: string; accessibilityLabel?: string };
      if (testID && !marks.includes(testID)) marks.push(testID);
      if (accessibilityLabel?.startsWith('Local ') && !marks.includes(accessibilityLabel)) {
        marks.push(accessibilityLabel);
      }
    }
    node.children.forEach((child) => typeof child !== 'string' && walk(child));
  };
  walk(screen.getByTestId('advertisement'));
  return marks.filter(
    (mark) => mark.startsWith('Local ') || mark.endsWith('header') || mark === 'share-collection',
  );
}

beforeEach(() => {
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  mockClipboard = '';
});

afterEach(() => {
  jest.restoreAllMocks();
  setBuildConfig({});
});

describe('the campaign page', () => {
  it('asks for every card of the collection for the place, with pictures of the window width', async () => {
    const view = await openPage(answer(collection(), 2));
    expect(await screen.findByText('Local 2')).toBeTruthy();
    expect(view.requests('advertisementWebsitesCards')[0]?.variables).toEqual({
      websiteCollectionId: 'col-verano',
      placeId: 'place-providencia',
      width: 750,
      height: 450,
    });
  });

  it.each([
    ['a banner: the picture header', collection(), 'advertisement-banner-header'],
    [
      'a landing image without a banner: the plain header',
      collection({ banner: null }),
      'advertisement-plain-header',
    ],
  ])('with %s', async (_case, shown, header) => {
    await openPage(answer(shown, 1));
    expect(await screen.findByTestId(header)).toBeTruthy();
    expect(screen.getByText('Verano en Providencia')).toBeTruthy();
  });

  it('shows the cards alone when the collection record is missing', async () => {
    await openPage(answer(null, 5));
    expect(await screen.findByText('Local 5')).toBeTruthy();
    expect(pageOrder()).toEqual(['Local 1', 'Local 2', 'Local 3', 'Local 4', 'Local 5']);
  });

  it.each([
    ['after 4 cards, with a top border', 4, true, ['Local 4', 'share-collection'], { borderTopWidth: 0.5 }],
    [
      'under the header with 5 cards, with a bottom border',
      5,
      true,
      ['advertisement-banner-header', 'share-collection', 'Local 1'],
      { borderBottomWidth: 0.5 },
    ],
    ['nowhere without enableShare', 5, false, [], null],
  ])('puts the share block %s', async (_case, count, enableShare, around, border) => {
    await openPage(answer(collection({ enableShare }), count));
    await screen.findByText(`Local ${count}`);
    const order = pageOrder();
    if (!border) {
      expect(order).not.toContain('share-collection');
      return;
    }
    const at = order.indexOf(around[0]!);
    expect(order.slice(at, at + around.length)).toEqual(around);
    expect(screen.getByTestId('share-collection')).toHaveStyle(border);
  });

  it('shares the link of the collection, and tells a failed share by its message', async () => {
    setBuildConfig({ extra: { appEnv: 'ninja', apiUrls: { ninja: 'https://api.beta.test' } } });
    const share = jest.spyOn(Share, 'share').mockResolvedValueOnce({ action: 'sharedAction' });
    await openPage(answer(collection({ enableShare: true }), 2));
    await fireEvent.press(await screen.findByText('Compartir'));
    await act(async () => undefined);
    expect(share).toHaveBeenCalledWith({ message: 'https://api.beta.test/deeplink/campaign/col-verano' });
    expect(Alert.alert).not.toHaveBeenCalled();

    share.mockRejectedValueOnce(new Error('No hay apps para compartir'));
    await fireEvent.press(screen.getByText('Compartir'));
    await act(async () => undefined);
    expect(Alert.alert).toHaveBeenCalledWith(
      'No hay apps para compartir',
      undefined,
      [{ text: 'Ok', style: 'cancel' }],
      { cancelable: true },
    );
    expect(screen.getByText('Local 2')).toBeTruthy();
  });

  it('copies the coupon in upper case and then says it is copied', async () => {
    await openPage(answer(collection({ coupon: 'veranito20' }), 1));
    expect(await screen.findByText('VERANITO20')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Copiar el cupón VERANITO20' }));
    await act(async () => undefined);
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('VERANITO20');
    expect(mockClipboard).toBe('VERANITO20');
    expect(screen.getByText('¡Copiado!')).toBeTruthy();
    expect(screen.queryByText('Copiar')).toBeNull();
  });

  it.each([
    ['Lo más fresco del verano', 24, true],
    ['Antojos dulces de Ñuñoa', 23, false],
  ])('shifts a plain header name of %s (%i characters): %s', async (name, length, shifted) => {
    expect(name).toHaveLength(length);
    await openPage(answer(collection({ banner: null, name }), 1));
    const title = await screen.findByTestId('advertisement-name');
    if (shifted) expect(title).toHaveStyle({ marginLeft: 40 });
    else expect(title).not.toHaveStyle({ marginLeft: 40 });
  });

  it('lists only the handles it has, each with its profile page', async () => {
    await openPage(answer(collection({ socialMedia: { tiktok: 'heladosprovi' } as never }), 1));
    expect(await screen.findByText('Síguele en')).toBeTruthy();
    const line = screen.getByRole('link', { name: 'TikTok @heladosprovi' });
    expect(screen.queryByText(/^Instagram/)).toBeNull();
    await fireEvent.press(line);
    expect(screen.getByTestId('social-profile-page')).toHaveProp('source', {
      uri: 'https://www.tiktok.com/@heladosprovi',
    });
  });

  it('shows the back-to-top button from 20 down', async () => {
    await openPage(answer(collection(), 3));
    const list = await screen.findByTestId('advertisement-list');
    const scroll = (y: number) =>
      act(async () =>
        fireEvent.scroll(list, {
          nativeEvent: {
            contentOffset: { x: 0, y },
            contentSize: { width: 750, height: 3000 },
            layoutMeasurement: { width: 750, height: 1334 },
          },
        }),
      );
    await scroll(19);
    expect(screen.queryByTestId('back-to-top')).toBeNull();
    await scroll(20);
    expect(screen.getByTestId('back-to-top')).toBeTruthy();
    await scroll(5);
    expect(screen.queryByTestId('back-to-top')).toBeNull();
  });

  it('shows the closed collection for an answer without cards, and goes back from it', async () => {
    await openPage(answer(collection(), 0));
    expect(await screen.findByText('Esta colección ya no existe')).toBeTruthy();
    expect(Alert.alert).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByText('Volver al Home'));
    expect(await screen.findByText('Inicio')).toBeTruthy();
  });

  it('tells a failed request as a failure, not as a closed collection, and asks again', async () => {
    let calls = 0;
    const view = await openPage(() => {
      calls += 1;
      return calls === 1 ? new TypeError('Network request failed') : answer(collection(), 2);
    });
    expect(await screen.findByText('No pudimos cargar la colección')).toBeTruthy();
    expect(screen.queryByText('Esta colección ya no existe')).toBeNull();
    expect(Alert.alert).toHaveBeenCalledWith(
      'Ocurrió un error',
      'No pudimos conectarnos. Revisa tu conexión e intenta de nuevo.',
      expect.anything(),
      expect.anything(),
    );
    await fireEvent.press(screen.getByText('Reintentar'));
    expect(await screen.findByText('Local 2')).toBeTruthy();
    expect(view.requests('advertisementWebsitesCards')).toHaveLength(2);
  });

  it('goes back at once without a collection id', async () => {
    const view = await openPage(answer(collection(), 1), {});
    expect(await screen.findByText('Inicio')).toBeTruthy();
    expect(view.requests('advertisementWebsitesCards')).toHaveLength(0);
  });
});
