/*
 * Walks one member through the loyalty sheet against the local API: log in with a password, enter
 * the verification code, arrive at the redemption. The steps build on each other, as each press
 * brings up the field the next one fills in. The clock is faked, so every answer is waited for by
 * advancing it.
 */
import { act, fireEventAsync, screen } from '@testing-library/react-native';

import { SuspenseLoader } from '@app/components/Loading/SuspenseLoader';
import { usePreferenceContext } from '@app/Pages/Product/PreferenceContext';
import { PreferenceProvider } from '@app/Pages/Product/PreferenceProvider';
import { renderScreen } from '@app/Root/testing/renderScreen';
import { LoyaltySection } from './LoyaltySection';

jest.setTimeout(20_000);

const WEBSITE = 'cafeandino-providencia';
const CODE = '135790';

beforeAll(() => {
  // The same constant is put in the environment and typed into the code field later, so the test
  // needs no mail to learn the code.
  process.env.LOCAL_API_LOYALTY_CODE = CODE;
});
afterAll(() => {
  delete process.env.LOCAL_API_LOYALTY_CODE;
});
beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  // Gives the silenced console methods back after each test.
  jest.restoreAllMocks();
});

/**
 * Advances in steps of at most 100 ms, each in its own `act`, so promises and renders settle in
 * between and may set new timers that still fall within the wait. For 250 the steps are 100, 100
 * and 50.
 */
async function wait(ms: number) {
  for (let left = ms; left > 0; left -= 100) {
    await act(async () => jest.advanceTimersByTime(Math.min(100, left)));
  }
}

/**
 * Holds the section back until the provider has a preference to pass on.
 */
function CheckoutLoyalty() {
  const { preferences } = usePreferenceContext();
  return preferences ? <LoyaltySection preferences={preferences} /> : null;
}

describe('LoyaltySection on the local API', () => {
  it('an unvalidated member signs in, types the mailed code and reaches the redemption', async () => {
    await renderScreen(
      () => (
        <PreferenceProvider websiteId={WEBSITE}>
          <SuspenseLoader>
            <CheckoutLoyalty />
          </SuspenseLoader>
        </PreferenceProvider>
      ),
      { schema: 'local-api', session: { userId: 'user-diego-morales' }, params: { websiteId: WEBSITE } },
    );
    await wait(1000);
    // This wording is the invitation to log in, so the customer is already known as a member.
    expect(screen.getByText(/accede a tu cuenta Club Café Andino/)).toBeTruthy();
    await fireEventAsync.press(screen.getByRole('button', { name: 'Programa de lealtad' }));
    await wait(1000);
    await fireEventAsync.changeText(screen.getByLabelText('Contraseña'), 'Andino2026');
    await fireEventAsync.press(screen.getByRole('button', { name: 'Iniciar sesión' }));
    await wait(1000);
    await fireEventAsync.changeText(
      screen.getByLabelText('Revisa tu correo electrónico e ingresa el código de verificación'),
      CODE,
    );
    await fireEventAsync.press(screen.getByRole('button', { name: 'Confirmar' }));
    await wait(1500);
    expect(screen.getByText('Programa de lealtad Club Café Andino')).toBeTruthy();
    // The points balance shows that the sheet got past the code to the linked wallet.
    expect(screen.getByText('5200')).toBeTruthy();
    // The prompt under the sheet turned to the redemption too.
    expect(screen.getAllByText('Canjear')).toHaveLength(2);
  });
});
