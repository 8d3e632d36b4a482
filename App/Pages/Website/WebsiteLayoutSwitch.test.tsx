import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '@app/Root/testing/renderScreen';
import { WebsiteScreen } from './WebsiteScreen';

jest.mock('@expo/vector-icons', () => jest.requireActual('@app/components/fields/testing/vectorIconsMock'));
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.mock('@app/Root/incoming/useLastNotificationResponse', () => ({
  useLastNotificationResponse: () => null,
}));
jest.mock('@framework/client/deviceId', () => {
  const id = Promise.resolve('device-1');
  return { getDeviceId: () => id, knownDeviceId: () => 'device-1' };
});

describe('a store merchant’s page against the local API', () => {
  it('opens the store layout: highlighted rows of the supermarket, and its aisles under "Pasillos"', async () => {
    await renderScreen(WebsiteScreen, {
      schema: 'local-api',
      route: 'Website',
      params: { websiteId: 'mercado-cordillera' },
    });
    expect(await screen.findByTestId('store-layout')).toBeTruthy();
    expect(await screen.findByText('Frutas')).toBeTruthy();
    expect(screen.getAllByText('Ver más').length).toBeGreaterThan(0);
    await fireEvent.press(screen.getByRole('tab', { name: 'Pasillos' }));
    await act(async () => {});
    expect(await screen.findByLabelText('Frutas')).toBeTruthy();
    expect(screen.queryByText('Ver más')).toBeNull();
  });
});
