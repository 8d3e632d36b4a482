import { act, screen } from '@testing-library/react-native';

import { SCREEN_RETRY_MS } from '@app/components/errors/ScreenErrorBoundary';
import { renderScreen } from '@app/Root/testing/renderScreen';
import { HomeScreen } from './HomeScreen';

jest.mock('@expo/vector-icons', () => jest.requireActual('@app/components/fields/testing/vectorIconsMock'));
// Jest has no native notifications module to ask for the last tapped notification.
jest.mock('@app/Root/incoming/useLastNotificationResponse', () => ({
  useLastNotificationResponse: () => null,
}));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('without an answer from the server says so in its place, and comes back by itself when the network does', async () => {
  let online = false;
  const noSignal = () => (online ? { data: { preferences: null } } : new TypeError('Failed to fetch'));
  await renderScreen(HomeScreen, {
    route: 'Home',
    answers: { getGlobalPlaceId: noSignal, getGlobalPreferences: noSignal },
  });
  expect(await screen.findByText('No pudimos cargar el inicio')).toBeTruthy();
  expect(screen.queryByText('Ocurrió un error')).toBeNull();

  await act(() => jest.advanceTimersByTimeAsync(SCREEN_RETRY_MS));
  expect(screen.getByText('No pudimos cargar el inicio')).toBeTruthy();

  online = true;
  await act(() => jest.advanceTimersByTimeAsync(SCREEN_RETRY_MS));
  expect(screen.getByText('Selecciona una dirección')).toBeTruthy();
  expect(screen.queryByText('No pudimos cargar el inicio')).toBeNull();
});
