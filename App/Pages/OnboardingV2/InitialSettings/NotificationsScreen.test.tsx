/*
 * Checks that every way of answering the notification offer ends on the closing screen: accepting,
 * declining, and accepting when the registration rejects. The device registration hook is mocked,
 * so each test decides when and how its promise settles. That mock has to be set before the screen
 * is opened, because the hook is called during rendering.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { useRegisterDevice } from '@app/components/ActivateNotifications/useRegisterDevice';
import { renderScreen } from '@app/Root/testing/renderScreen';
import { InitialSettingsRoutes } from './testing/InitialSettingsRoutes';

// The registration asks for the permission and reports its own failures; its tests are its own.
jest.mock('@app/components/ActivateNotifications/useRegisterDevice', () => ({
  useRegisterDevice: jest.fn(),
}));

const WEBSITE = 'pizzeria-vesubio';

async function openOffer() {
  const view = await renderScreen(<InitialSettingsRoutes />, {
    session: { userId: 'user-camila' },
    websites: [{ _id: WEBSITE, appConfiguration: null }] as never,
    answers: {
      getNoTrackingImage: {
        data: { website: { __typename: 'Website', _id: WEBSITE, appConfiguration: null } },
      },
      getWebsiteBusinessType: {
        data: { website: { __typename: 'Website', _id: WEBSITE, logoOnboarding: null } },
      },
    },
  });
  await screen.findByText('Mejoramos tu experiencia');
  return view;
}

describe('the notification offer', () => {
  it.each([
    ['"Activar notificaciones", after the registration', 'Activar notificaciones', 1],
    ['"Lo haré más tarde", without asking', 'Lo haré más tarde', 0],
  ])('goes on to the closing screen with %s', async (_case, control, registrations) => {
    // Starts as a no-op because the declining case never calls register, yet the shared code below
    // still calls finish.
    let finish: () => void = () => undefined;
    // The promise stays pending until finish is called, which lets the test look at the screen
    // while the registration is still running.
    const register = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    jest.mocked(useRegisterDevice).mockReturnValue(register);
    const view = await openOffer();
    expect(
      screen.getByText('Activa las notificaciones para recibir promociones e información de tus pedidos.'),
    ).toBeTruthy();

    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: control }));
    });
    expect(register).toHaveBeenCalledTimes(registrations);
    // Nothing moves while the phone asks for the permission.
    if (registrations) expect(view.navigation.getCurrentRoute()?.name).toBe('Notifications');
    // Settles the registration in the accepting case; only then may the screen navigate.
    await act(async () => finish());
    await waitFor(() => expect(view.navigation.getCurrentRoute()?.name).toBe('OnboardingComplete'));
  });

  it('goes on even if the registration fails unexpectedly', async () => {
    // The screen catches the rejection and logs it as a warning, so console warnings are muted
    // here.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The real hook reports its own failures, so a rejection stands for the unexpected case that
    // the screen's catch exists for.
    jest.mocked(useRegisterDevice).mockReturnValue(jest.fn(async () => Promise.reject(new Error('sin red'))));
    const view = await openOffer();
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Activar notificaciones' }));
    });
    await waitFor(() => expect(view.navigation.getCurrentRoute()?.name).toBe('OnboardingComplete'));
  });
});
