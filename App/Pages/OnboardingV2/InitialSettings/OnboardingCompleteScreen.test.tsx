/*
 * Follows the closing screen from its merchant texts to the stored finished flag and the opened
 * tabs. Fake timers hold back the one-millisecond delay after the press, so the states before and
 * after it can be checked separately.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { STORAGE_KEYS } from '@app/Root/storage/storageKeys';
import { renderScreen } from '@app/Root/testing/renderScreen';
import { InitialSettingsRoutes } from './testing/InitialSettingsRoutes';

const WEBSITE = 'pizzeria-vesubio';

describe('the closing screen', () => {
  // Installed before rendering, so the timeout set by the press is under the test's control.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the merchant’s texts, and "Comenzar" stores the finished flag and opens the tabs', async () => {
    const view = await renderScreen(<InitialSettingsRoutes initial="OnboardingComplete" />, {
      session: { userId: 'user-camila' },
      websites: [
        {
          _id: WEBSITE,
          appConfiguration: {
            onboardingConfiguration: { completionTitle: '¡Bienvenida a Vesubio!', completionSubtitle: null },
          },
        },
      ] as never,
      answers: {
        getNoTrackingImage: {
          data: { website: { __typename: 'Website', _id: WEBSITE, appConfiguration: null } },
        },
        getWebsiteBusinessType: {
          data: { website: { __typename: 'Website', _id: WEBSITE, logoOnboarding: null } },
        },
      },
    });
    expect(await screen.findByText('¡Bienvenida a Vesubio!')).toBeTruthy();
    // The configured subtitle is null, so the default text appears, while the configured title
    // above is kept.
    expect(
      screen.getByText('Descubre nuestros productos y empieza a pedir a través de nuestra app hoy mismo.'),
    ).toBeTruthy();

    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Comenzar' }));
    });
    // The press has only scheduled the work; nothing is written until the timer fires.
    expect(await AsyncStorage.getItem(STORAGE_KEYS.appOnboardingFinished)).toBeNull();
    // The async variant also lets promises run, which the storage write and the navigation chained
    // after it need.
    await act(() => jest.advanceTimersByTimeAsync(1));
    // The value is stored as JSON, so the string 'true' comes back after parsing, not a boolean.
    // The 'null' fallback turns a missing key into a failed comparison instead of a parse error.
    expect(JSON.parse((await AsyncStorage.getItem(STORAGE_KEYS.appOnboardingFinished)) ?? 'null')).toBe(
      'true',
    );
    expect(view.navigation.getCurrentRoute()?.name).toBe('Main');
  });
});
