import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Location from 'expo-location';

import { renderScreen } from '@app/Root/testing/renderScreen';
import { LocationMismatchBanner } from './LocationMismatchBanner';

jest.mock('expo-location', () => ({
  requestForegroundPermissionsAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
}));

const WARNING = 'Al parecer, no te encuentras en esta dirección.';

/** Valentina's global place is Los Leones 382 (-33.42402, -70.60235). */
async function renderBanner(status: string, position = { latitude: -33.42402, longitude: -70.60235 }) {
  jest.mocked(Location.requestForegroundPermissionsAsync).mockResolvedValue({ status } as never);
  jest.mocked(Location.getCurrentPositionAsync).mockResolvedValue({ coords: position } as never);
  await renderScreen(<LocationMismatchBanner />, {
    schema: 'local-api',
    session: { userId: 'user-valentina-perez' },
  });
  await act(async () => {});
}

describe('LocationMismatchBanner', () => {
  it.each([
    ['at the address', 'granted', { latitude: -33.42402, longitude: -70.60235 }, false],
    ['a kilometre away', 'granted', { latitude: -33.43302, longitude: -70.60235 }, true],
    [
      'a kilometre away without the permission',
      'denied',
      { latitude: -33.43302, longitude: -70.60235 },
      false,
    ],
  ])('%s, permission %s', async (_case, status, position, shown) => {
    await renderBanner(status, position);
    expect(screen.queryByText(WARNING) !== null).toBe(shown);
  });

  it('stays closed once closed', async () => {
    await renderBanner('granted', { latitude: -33.43302, longitude: -70.60235 });
    await fireEvent.press(screen.getByLabelText('Cerrar aviso'));
    expect(screen.queryByText(WARNING)).toBeNull();
  });
});
