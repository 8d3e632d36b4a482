/*
 * Checks when the warning about a distant address shows, with expo-location replaced by mocks for
 * the permission and the position. renderWarning sets both mocks, provides the preferences through
 * PreferenceContext and waits for the result. Its defaults describe a case that does warn: a
 * delivery order with an address, a granted permission and a position about a kilometre off. Most
 * table rows change one of these.
 */
import { act, screen } from '@testing-library/react-native';
import * as Location from 'expo-location';

import { PreferenceContext, type PreferenceContextValue } from '@app/Pages/Product/PreferenceContext';
import { renderScreen } from '@app/Root/testing/renderScreen';

import { FarAddressWarning } from './FarAddressWarning';

jest.mock('expo-location', () => ({
  requestForegroundPermissionsAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
}));

const WARNING = 'Al parecer te encuentras lejos de esta dirección. Revisa antes de confirmar tu pedido';

/** Los Leones 382, Providencia. */
const address = { _id: 'addr-1', placeId: 'place-1', location: { lat: -33.42402, lng: -70.60235 } };
const atTheAddress = { latitude: -33.42402, longitude: -70.60235 };
// A hundredth of a degree of latitude is about 1.1 km everywhere.
const aKilometreAway = { latitude: -33.43302, longitude: -70.60235 };
/**
 * These two positions enclose the limit. At about 111.3 km per degree of latitude, 0.00358 is some
 * 398 m and 0.003595 some 400 m. Only the latitude differs from the address, so the shrinking of
 * longitude degrees away from the equator plays no part.
 */
const justUnder400m = { latitude: -33.42402 + 0.00358, longitude: -70.60235 };
const just400m = { latitude: -33.42402 + 0.003595, longitude: -70.60235 };

async function renderWarning({
  status = 'granted',
  position = aKilometreAway,
  deliveryType = 'delivery',
  withAddress = true,
}: {
  status?: string;
  position?: { latitude: number; longitude: number };
  deliveryType?: string;
  withAddress?: boolean;
}) {
  // The casts to never let a mock answer with just the field the case needs in place of the
  // library's full response.
  jest.mocked(Location.requestForegroundPermissionsAsync).mockResolvedValue({ status } as never);
  jest.mocked(Location.getCurrentPositionAsync).mockResolvedValue({ coords: position } as never);
  const context = {
    preferences: { _id: 'pref-1', deliveryType, address: withAddress ? address : null },
  } as unknown as PreferenceContextValue;
  await renderScreen(
    <PreferenceContext.Provider value={context}>
      <FarAddressWarning />
    </PreferenceContext.Provider>,
  );
  // The permission and the position both arrive through promises. Without this act, the rows that
  // expect no warning could pass simply because the position was not known yet.
  await act(async () => {});
}

describe('FarAddressWarning', () => {
  // The rows for permission, pick-up and missing address keep the far position, so distance cannot
  // be what hides the warning there. The 400 m row shows that the limit itself already counts as
  // far.
  it.each([
    ['a kilometre away', {}, true],
    ['at the address', { position: atTheAddress }, false],
    ['at 400 m', { position: just400m }, true],
    ['just under 400 m', { position: justUnder400m }, false],
    ['a kilometre away without the permission', { status: 'denied' }, false],
    ['a kilometre away on a pick-up order', { deliveryType: 'go' }, false],
    ['without an address', { withAddress: false }, false],
  ])('%s', async (_case, options, shown) => {
    await renderWarning(options);
    expect(screen.queryByText(WARNING) !== null).toBe(shown);
  });

  it('stays hidden when the position cannot be read', async () => {
    jest.mocked(Location.requestForegroundPermissionsAsync).mockResolvedValue({ status: 'granted' } as never);
    // The permission is granted here and only the reading fails, which must leave the warning
    // hidden without breaking the render.
    jest.mocked(Location.getCurrentPositionAsync).mockRejectedValue(new Error('Location unavailable'));
    await renderScreen(
      <PreferenceContext.Provider
        value={{ preferences: { deliveryType: 'delivery', address } } as unknown as PreferenceContextValue}
      >
        <FarAddressWarning />
      </PreferenceContext.Provider>,
    );
    await act(async () => {});
    expect(screen.queryByText(WARNING)).toBeNull();
  });
});
