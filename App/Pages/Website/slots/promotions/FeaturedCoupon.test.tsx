import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { logger } from '@framework/logging/logger';
import { showAlert } from '@app/components/alerts/showAlert';
import { SuspenseLoader } from '@app/components/Loading/SuspenseLoader';
import { PreferenceContext, type PreferenceContextValue } from '@app/Pages/Product/PreferenceContext';
import { PreferenceProvider } from '@app/Pages/Product/PreferenceProvider';
import { renderScreen, type Answers } from '@app/Root/testing/renderScreen';
import { WebsitePromotions } from '../WebsitePromotions';
import { CouponCard } from './CouponCard';
import { FeaturedCoupon } from './FeaturedCoupon';

jest.setTimeout(15_000);
jest.mock('@app/components/alerts/showAlert', () => ({ showAlert: jest.fn() }));
jest.mock('@app/components/haptics/triggerHaptic', () => ({ triggerHaptic: jest.fn() }));

const WEBSITE = 'elfogon-santiago';

beforeEach(() => jest.mocked(showAlert).mockClear());

function openMerchantPromotions(answers?: Answers) {
  return renderScreen(
    () => (
      <PreferenceProvider websiteId={WEBSITE}>
        <SuspenseLoader>
          <WebsitePromotions />
        </SuspenseLoader>
      </PreferenceProvider>
    ),
    { schema: 'local-api', params: { websiteId: WEBSITE }, answers },
  );
}

const claim = async () => {
  await fireEvent.press(await screen.findByRole('button', { name: 'Reclamar cupón 15% en tu almuerzo' }));
  expect(screen.getByText('Usa este descuento en tu próximo pedido de El Fogón de la Abuela')).toBeTruthy();
  await fireEvent.press(screen.getByText('Aplicar cupón'));
};

describe('FeaturedCoupon in the marketplace', () => {
  it('applies the featured code in capitals and hides its card at once, without reading the preference again', async () => {
    const { requests } = await openMerchantPromotions();
    await claim();
    expect(requests('setUserPreferences')[0]?.variables).toEqual({
      websiteId: WEBSITE,
      couponCode: 'FOGONALMUERZO15',
    });
    expect(await screen.findByTestId('featured-coupon')).toBeTruthy();
    expect(screen.queryByRole('button', { name: /^Reclamar cupón/ })).toBeNull();
    expect(requests('getPreferenceForContext')).toHaveLength(1);
  });

  it('keeps the sheet and the card when the server refuses the coupon', async () => {
    jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    await openMerchantPromotions({
      setUserPreferences: { errors: [{ message: 'El cupón ya no está vigente' }] },
    });
    await claim();
    await waitFor(() => expect(showAlert).toHaveBeenCalled());
    expect(showAlert).toHaveBeenCalledWith(
      'Ocurrió un error',
      'El cupón ya no está vigente',
      expect.anything(),
      expect.anything(),
    );
    expect(screen.getByText('Aplicar cupón')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Reclamar cupón 15% en tu almuerzo' })).toBeTruthy();
  });
});

describe('FeaturedCoupon', () => {
  const coupon = { _id: 'c1', code: 'Almuerzo15', name: '15% en tu almuerzo', description: 'En tu almuerzo' };
  const withContext = (value: PreferenceContextValue) =>
    renderScreen(
      <PreferenceContext.Provider value={value}>
        <FeaturedCoupon />
      </PreferenceContext.Provider>,
    );

  it.each([
    ['no featured coupon: nothing, not even its space', null, null, false, false],
    ['a code of another coupon in the order: the card', coupon, 'FOGON2000', true, true],
    ['the featured code, in capitals, in the order: the space only', coupon, 'ALMUERZO15', true, false],
  ])('%s', async (_case, featuredCoupon, couponCode, block, card) => {
    await withContext({
      website: { _id: WEBSITE, name: 'El Fogón', featuredCoupon } as never,
      preferences: { _id: 'p1', couponCode } as never,
    });
    expect(screen.queryByTestId('featured-coupon') !== null).toBe(block);
    expect(screen.queryByRole('button', { name: /^Reclamar cupón/ }) !== null).toBe(card);
  });

  it.each([
    ['19 characters', 'Dos por uno en café', 18],
    ['20 characters', 'Dos por uno en cafés', 14],
  ])('draws a name of %s at its size', async (_case, name, size) => {
    await renderScreen(<CouponCard website={{ name: 'El Fogón' }} coupon={{ ...coupon, name }} />);
    expect(StyleSheet.flatten(screen.getByText(name).props.style).fontSize).toBe(size);
  });
});
