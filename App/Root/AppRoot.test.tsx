import { act, render, screen } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';

import { AppRoot } from './AppRoot';
import { loadAppWebsites } from './AppWebsitesProvider';
import { loadAppData } from './loadAppData';
import { prepareApp } from './prepareApp';
import { STARTUP_RETRY_WAITS_MS } from './retryStartup';

jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => true),
  hideAsync: jest.fn(async () => true),
}));
jest.mock('expo-notifications', () => ({ setNotificationHandler: jest.fn() }));
jest.mock('./logging/crashReporting', () => ({ initCrashReporting: jest.fn() }));
jest.mock('./prepareApp', () => ({
  prepareApp: jest.fn((_dispatch: unknown, appData: Promise<unknown>) => appData),
}));
jest.mock('./loadAppData', () => ({ loadAppData: jest.fn(async () => []) }));
jest.mock('./AppWebsitesProvider', () => ({
  ...jest.requireActual('./AppWebsitesProvider'),
  loadAppWebsites: jest.fn(async () => {}),
}));
jest.mock('@framework/client/createClients', () => ({ getMainClient: () => ({}) }));
jest.mock('react-native-screens', () => ({ enableScreens: jest.fn() }));
// The app behind the start-up is not what is tested here.
jest.mock('./AppProviders', () => ({ AppProviders: ({ children }: { children: unknown }) => children }));
let mockMounts = 0;
jest.mock('./navigation/MainNavigation', () => ({
  MainNavigation: () => {
    const { Text: Shown } = jest.requireActual<typeof import('react-native')>('react-native');
    const [mount] = jest.requireActual<typeof import('react')>('react').useState(() => (mockMounts += 1));
    return (
      <>
        <Shown>App lista</Shown>
        <Shown>{`montaje ${mount}`}</Shown>
      </>
    );
  },
}));

describe('AppRoot', () => {
  it('loads the fonts and the merchants even when the splash cannot be kept up', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    jest.mocked(SplashScreen.preventAutoHideAsync).mockRejectedValueOnce(new Error('No splash here'));
    await render(<AppRoot />);
    await act(async () => {});
    expect(prepareApp).toHaveBeenCalledTimes(1);
    expect(screen.getByText('App lista')).toBeTruthy();
    expect(SplashScreen.hideAsync).toHaveBeenCalled();
  });

  it('asks again for a start-up that failed, and mounts the app afresh once it answers', async () => {
    jest.useFakeTimers();
    try {
      jest.spyOn(console, 'warn').mockImplementation(() => {});
      mockMounts = 0;
      jest.mocked(loadAppData).mockClear();
      jest
        .mocked(loadAppData)
        .mockRejectedValueOnce(new TypeError('Network request failed'))
        .mockImplementationOnce(async (dispatch) => {
          dispatch({ type: 'SET_COUNTRY_CODE', payload: 'CL' });
          return ['w1'];
        });
      await render(<AppRoot />);
      await act(async () => {});
      expect(screen.getByText('montaje 1')).toBeTruthy();
      await act(() => jest.advanceTimersByTimeAsync(STARTUP_RETRY_WAITS_MS[0]));
      expect(loadAppData).toHaveBeenCalledTimes(2);
      expect(loadAppWebsites).toHaveBeenCalledTimes(1);
      expect(screen.getByText('montaje 2')).toBeTruthy();
    } finally {
      jest.useRealTimers();
    }
  });
});
