import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, Linking, StyleSheet } from 'react-native';

import { logger } from '@framework/logging/logger';
import { showAlert } from '@app/components/alerts/showAlert';
import { renderScreen, type Answers } from '@app/Root/testing/renderScreen';
import { ownWebsite } from '@app/Root/testing/websites';
import { PublicationsCarousel } from './PublicationsCarousel';

jest.mock('@app/components/alerts/showAlert', () => ({ showAlert: jest.fn() }));
// The scroll offset reaches the dots through JavaScript here, as it does on the web.
jest.mock('@app/components/animation/nativeDriver', () => ({ nativeDriver: false }));
jest.mock('@app/components/haptics/triggerHaptic', () => ({ triggerHaptic: jest.fn() }));
const mockNavigate = jest.fn();
const mockDispatch = jest.fn();
jest.mock('@app/Root/navigation/useNavigator', () => ({
  useNavigator: () => ({ navigate: mockNavigate, dispatch: mockDispatch }),
}));

const WEBSITE_ID = 'elfogon-santiago';
const W = Dimensions.get('window').width;

type Action = { couponCode?: string; productId?: string; activateAtOpen?: boolean; imageLink?: string };

const publication = (
  _id: string,
  {
    action,
    ...fields
  }: { action?: Action | null; title?: string; hiddenHome?: boolean; hiddenTitle?: boolean } = {},
) => ({
  __typename: 'Publication',
  _id,
  websiteId: WEBSITE_ID,
  title: `Título ${_id}`,
  headerType: 'image',
  description: `Descripción ${_id}`,
  hiddenHome: false,
  hiddenScreen: false,
  hiddenTitle: false,
  ...fields,
  action:
    action === null
      ? null
      : {
          __typename: 'PublicationAction',
          title: 'Ver',
          couponCode: null,
          productId: null,
          activateAtOpen: false,
          imageLink: null,
          ...action,
        },
  image: {
    __typename: 'Image',
    _id: `img-${_id}`,
    url: `https://img.test/${_id}.jpg`,
    thumb: `https://img.test/${_id}-thumb.jpg`,
    colors: null,
  },
});

function openCarousel(
  publications: ReturnType<typeof publication>[],
  {
    bannerType = 'default',
    isCpg = false,
    answers = {},
  }: { bannerType?: string; isCpg?: boolean; answers?: Answers } = {},
) {
  return renderScreen(<PublicationsCarousel websiteId={WEBSITE_ID} isCpg={isCpg} />, {
    app: {
      websites: [ownWebsite(WEBSITE_ID, { appConfiguration: { bannerType } })],
      activeWebsiteId: WEBSITE_ID,
    },
    answers: {
      getWebsitePublicationsWithParams: {
        data: { website: { __typename: 'Website', _id: WEBSITE_ID }, publicPublications: publications },
      },
      ...answers,
    },
  });
}

const cardWidth = (id: string) =>
  StyleSheet.flatten(screen.getByTestId(`publication-frame-${id}`).props.style).width;

const dotOpacities = () =>
  screen
    .queryAllByTestId(/^carousel-dot-/)
    .map((dot) => Math.round((StyleSheet.flatten(dot.props.style).opacity as number) * 100) / 100);

const scrollTo = (x: number) =>
  act(async () => {
    fireEvent.scroll(screen.getByTestId('publications-carousel'), {
      nativeEvent: {
        contentOffset: { x, y: 0 },
        contentSize: { width: W * 3, height: 240 },
        layoutMeasurement: { width: W, height: 240 },
      },
    });
  });

beforeEach(() => {
  mockNavigate.mockClear();
  mockDispatch.mockClear();
  jest.mocked(showAlert).mockClear();
});

describe('PublicationsCarousel', () => {
  it('asks for the merchant’s publications at the standard picture size and leaves out those hidden on its page', async () => {
    const { requests } = await openCarousel([
      publication('a'),
      publication('oculta', { hiddenHome: true }),
      publication('b'),
    ]);
    expect(requests('getWebsitePublicationsWithParams')[0]?.variables).toEqual({
      websiteId: WEBSITE_ID,
      isSingle: true,
      width: W - 30,
      height: ((W - 30) * 200) / 300,
    });
    expect(screen.getByText('Título a')).toBeTruthy();
    expect(screen.queryByText('Título oculta')).toBeNull();
    expect(screen.queryAllByTestId(/^carousel-dot-/)).toHaveLength(2);
  });

  it('pages three default banners, the dot of the page in view full and the others faded', async () => {
    await openCarousel([publication('a'), publication('b'), publication('c')]);
    expect(screen.getByTestId('publications-carousel').props.pagingEnabled).toBe(true);
    expect(dotOpacities()).toEqual([1, 0.3, 0.3]);
    await scrollTo(W);
    expect(dotOpacities()).toEqual([0.3, 1, 0.3]);
    await scrollTo(W * 1.5);
    expect(dotOpacities()).toEqual([0.3, 0.65, 0.65]);
  });

  it('scrolls "cpg" banners freely at 280 wide, and one alone as wide as the screen less 32, without dots', async () => {
    await openCarousel([publication('a'), publication('b'), publication('c')], { bannerType: 'cpg' });
    expect(screen.getByTestId('publications-carousel').props.pagingEnabled).toBe(false);
    expect(cardWidth('a')).toBe(280);
    screen.unmount();

    await openCarousel([publication('a')], { bannerType: 'cpg' });
    expect(cardWidth('a')).toBe(W - 32);
    expect(screen.queryAllByTestId(/^carousel-dot-/)).toHaveLength(0);
  });

  it('draws a banner with hiddenTitle as its picture only', async () => {
    await openCarousel([publication('a', { hiddenTitle: true })]);
    expect(screen.queryByText('Título a')).toBeNull();
    expect(screen.queryByTestId('publication-gradient')).toBeNull();
  });
});

describe('PublicationCard press', () => {
  const press = (id: string) => fireEvent.press(screen.getByTestId(`publication-card-${id}`));

  it('applies the coupon, opens the merchant and 100 ms later its product over it', async () => {
    jest.useFakeTimers();
    try {
      const { requests } = await openCarousel(
        [
          publication('a', {
            action: { activateAtOpen: true, couponCode: 'FOGON2000', productId: 'p-empanada' },
          }),
        ],
        { answers: { setCouponCode: { data: { preferences: null } } } },
      );
      await press('a');
      expect(requests('setCouponCode')[0]?.variables).toEqual({
        websiteId: WEBSITE_ID,
        couponCode: 'FOGON2000',
      });
      const params = { websiteId: WEBSITE_ID, productId: 'p-empanada' };
      expect(mockNavigate).toHaveBeenCalledWith('Website', params);
      await act(async () => jest.advanceTimersByTime(99));
      expect(mockDispatch).not.toHaveBeenCalled();
      await act(async () => jest.advanceTimersByTime(1));
      expect(mockDispatch).toHaveBeenCalledWith(CommonActions.navigate('Product', params));
      expect(showAlert).not.toHaveBeenCalled();
    } finally {
      jest.useRealTimers();
    }
  });

  it('tells a refused coupon after the merchant has opened', async () => {
    jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    await openCarousel([publication('a', { action: { activateAtOpen: true, couponCode: 'VENCIDO' } })], {
      answers: { setCouponCode: { errors: [{ message: 'El cupón no existe' }] } },
    });
    await press('a');
    expect(mockNavigate).toHaveBeenCalledWith('Website', { websiteId: WEBSITE_ID });
    await act(async () => {});
    expect(showAlert).toHaveBeenCalledWith(
      'Ocurrió un error',
      'El cupón no existe',
      expect.anything(),
      expect.anything(),
    );
  });

  it.each([
    [
      'an opening action without coupon or product opens the merchant',
      { activateAtOpen: true },
      ['Website', { websiteId: WEBSITE_ID }],
    ],
    [
      'any other action opens the publication',
      {},
      ['Publication', { publicationId: 'a', websiteId: WEBSITE_ID, hiddenTitle: false }],
    ],
  ])('%s', async (_case, action, expected) => {
    await openCarousel([publication('a', { action })]);
    await press('a');
    expect(mockNavigate.mock.calls).toEqual([expected]);
  });

  it('does nothing for a publication without action', async () => {
    const { requests } = await openCarousel([publication('a', { action: null })]);
    await press('a');
    expect(mockNavigate).not.toHaveBeenCalled();
    expect(requests('setCouponCode')).toHaveLength(0);
  });

  it('opens an allowed link with the system opener and refuses a script, logging it', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    await openCarousel([
      publication('web', {
        action: { imageLink: 'https://www.instagram.com/elfogondelaabuela', activateAtOpen: true },
      }),
      publication('script', { action: { imageLink: 'javascript:alert(document.cookie)' } }),
    ]);
    await press('web');
    expect(openURL).toHaveBeenCalledWith('https://www.instagram.com/elfogondelaabuela');
    await press('script');
    expect(openURL).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledWith('Refused to open a publication link', {
      publicationId: 'script',
      scheme: 'javascript',
    });
    expect(mockNavigate).not.toHaveBeenCalled();
  });
});
