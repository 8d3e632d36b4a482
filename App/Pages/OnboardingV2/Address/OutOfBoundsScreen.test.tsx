import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderScreen } from '@app/Root/testing/renderScreen';
import { OnboardingAddressRoutes } from './testing/OnboardingAddressRoutes';

const WEBSITE = 'pizzeria-vesubio';

async function openOutOfBounds() {
  // The address stack starts on this screen, with no address list under it. The profile and
  // address answers are still needed, because the list suspends on both queries once the first
  // test goes back to it.
  const view = await renderScreen(<OnboardingAddressRoutes initial="OutOfBounds" />, {
    session: { userId: 'user-camila' },
    websites: [{ _id: WEBSITE, appConfiguration: null }] as never,
    answers: {
      storesByWebsites: { data: { storesByWebsites: [] } },
      getGlobalPreferences: { data: { preferences: null } },
      // The list the screen goes back to.
      getProfileForOnboarding: {
        data: { me: { __typename: 'User', _id: 'user-camila', profile: null, statsInWebsite: null } },
      },
      getMyAddresses: { data: { addresses: [] } },
      getWebsiteBusinessType: {
        data: { website: { __typename: 'Website', _id: WEBSITE, logoOnboarding: null } },
      },
    },
  });
  await screen.findByText('Lo sentimos, no llegamos a tu dirección');
  return view;
}

describe('the out-of-zone screen', () => {
  it('shows the stores with its message, and leads on or back to the list', async () => {
    const view = await openOutOfBounds();
    expect(await screen.findByTestId('map')).toBeTruthy();
    expect(
      screen.getByText(
        'No te preocupes, podrás seguir disfrutando de las promociones y pedir tus productos para retirar en nuestros locales.',
      ),
    ).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Ingresar otra dirección' }));
    });
    // The list was never opened here, so this also covers going back when there is no earlier list
    // to return to.
    await waitFor(() => expect(view.navigation.getCurrentRoute()?.name).toBe('AddressSettings'));
  });

  it('goes on to the notifications with the uncovered place kept', async () => {
    const view = await openOutOfBounds();
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Navegar en la App' }));
    });
    await waitFor(() => expect(view.navigation.getCurrentRoute()?.name).toBe('InitialSettings'));
    // Going on must not write to the order preference: whatever place was set before this screen
    // opened stays as it is.
    expect(view.requests().map((request) => request.operationName)).not.toContain('setPlaceIdAtOnboarding');
  });
});
