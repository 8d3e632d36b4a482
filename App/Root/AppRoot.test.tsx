import { act, render, screen } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';

import { AppRoot } from './AppRoot';
import { prepareApp } from './prepareApp';

jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => true),
  hideAsync: jest.fn(async () => true),
}));
jest.mock('expo-notifications', () => ({ setNotificationHandler: jest.fn() }));
jest.mock('./logging/crashReporting', () => ({ initCrashReporting: jest.fn() }));
jest.mock('./prepareApp', () => ({ prepareApp: jest.fn(async () => {}) }));
jest.mock('react-native-screens', () => ({ enableScreens: jest.fn() }));
// The app behind the start-up is not what is tested here.
jest.mock('./AppProviders', () => ({ AppProviders: ({ children }: { children: unknown }) => children }));
jest.mock('./navigation/MainNavigation', () => ({
  MainNavigation: () => {
    const { Text: Shown } = jest.requireActual<typeof import('react-native')>('react-native');
    return <Shown>App lista</Shown>;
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
});
