/*
 * Drives the code step through the rendered sign-in flow, with canned answers standing in for the
 * login mutations. A small fake of the platform remembers the newest token, so the tests can tell
 * whether the screen sends the first token or the one from a resend. Each test opens the step with
 * renderCodeStep, types with typeCode, and then looks at the visible texts, the recorded requests,
 * the alert mock or the stored session.
 */
import type { ApolloLink } from '@apollo/client';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { getJwtData } from '@framework/client/session/JwtStore';
import { showAlert } from '@app/components/alerts/showAlert';
import { ROUTES } from '@app/Root/navigation/routes';
import { pressAndSettle } from '@app/Root/Auth/testing/pressAndSettle';
import type { Answers } from '@app/Root/testing/renderScreen';
import { renderLogInFlow, sessionOf, validation } from './testing/renderLogInFlow';
// The app's error texts, as its providers install them.
import '@app/Root/translation/installLocale';

// The first test loads and compiles the whole tree against the in-process local API.
jest.setTimeout(15_000);

// The alert is replaced by a mock so the tests can read its title, message and buttons; nothing
// native is opened.
jest.mock('@app/components/alerts/showAlert', () => ({ showAlert: jest.fn() }));
jest.mock('@app/components/haptics/triggerHaptic', () => ({ triggerHaptic: jest.fn() }));
jest.mock('@expo/vector-icons', () => jest.requireActual('@app/components/fields/testing/vectorIconsMock'));

// The alert mock is shared by the whole module, so its calls must be wiped before each test, or
// the "not called" assertion would see those of an earlier one.
beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  // Real timers come back here too, in case a test fails between faking them and restoring them
  // itself.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const EMAIL = 'catalina.munoz@example.com';
const CODE = '135790';

/** The platform's codes: only the code of the newest token signs in. */
const loginWithCode = (newestToken: { current: string }) => (operation: ApolloLink.Operation) => {
  // The token is checked before the code, so the right code with an outdated token is still
  // refused, with incorrectLoginCodeToken.
  const { token, code } = operation.variables;
  if (token !== newestToken.current) return validation({ code: 'incorrectLoginCodeToken' });
  if (code !== CODE) return validation({ code: 'incorrectLoginCode' });
  return { data: { result: sessionOf('user-catalina-munoz') } };
};

/** The code step, opened as the e-mail step opens it, with the token of the first mail. */
async function renderCodeStep(answers: Answers = {}) {
  // An object instead of a plain string: the login answer reads current at each request, so a test
  // can change the token after rendering.
  const newestToken = { current: 'token-1' };
  // The test's own answers are spread last, so a loginWithCode given by a test replaces the fake
  // platform.
  const view = await renderLogInFlow({
    answers: { loginWithCode: loginWithCode(newestToken), ...answers },
  });
  await act(async () => {
    view.navigation.current?.navigate(ROUTES.OnboardingV2, {
      screen: ROUTES.LogIn,
      params: { screen: ROUTES.CodeLogIn, params: { token: 'token-1', email: EMAIL } },
    });
  });
  // Waiting for the title makes sure the step is mounted before a test starts typing.
  await screen.findByText('Valida tu ingreso con el código de seguridad');
  return { ...view, newestToken };
}

async function typeCode(code: string) {
  // The whole code goes into the first box in one change, as a paste would, instead of one digit
  // per box.
  await fireEvent.changeText(await screen.findByTestId('code-box-0'), code);
}

describe('CodeLogInScreen', () => {
  it('signs in once the code is complete and moves on to the address', async () => {
    const { requests } = await renderCodeStep();
    // Time is faked only around the typing, to step over the boxes' delay; the wait for the next
    // step runs on real timers again.
    jest.useFakeTimers();
    await typeCode(CODE);
    // The boxes hand the complete code over a moment after its last character.
    await act(async () => {
      jest.advanceTimersByTime(300);
    });
    jest.useRealTimers();
    expect(await screen.findByText('Paso de la dirección')).toBeTruthy();
    // The button was not pressed in this test, so this single request comes from the completed
    // boxes alone.
    expect(requests('loginWithCode').map((sent) => sent.variables)).toEqual([
      { email: EMAIL, token: 'token-1', code: CODE },
    ]);
    expect(getJwtData().userId).toBe('user-catalina-munoz');
  });

  it('sends the token of a resent code with the next code', async () => {
    const { requests, newestToken } = await renderCodeStep({
      requestLoginCode: () => {
        // From here on the fake platform refuses token-1, so the sign-in below succeeds only if
        // the form picked up token-2.
        newestToken.current = 'token-2';
        return { data: { token: 'token-2' } };
      },
    });
    await pressAndSettle(screen.getByText('Enviar nuevo código.'));
    expect(showAlert).toHaveBeenCalledWith('Listo', 'Enviamos el código a tu correo', [{ text: 'OK' }]);
    expect(requests('requestLoginCode').map((sent) => sent.variables)).toEqual([{ email: EMAIL }]);

    await typeCode(CODE);
    // Pressing the button submits at once, without waiting for the boxes to hand the code over.
    await fireEvent.press(screen.getByRole('button', { name: 'Validar código' }));
    expect(await screen.findByText('Paso de la dirección')).toBeTruthy();
    expect(requests('loginWithCode').map((sent) => sent.variables.token)).toEqual(['token-2']);
  });

  it('keeps the old token when the resend fails', async () => {
    // The failed resend leaves newestToken at token-1, so the code of the first mail must still
    // sign the user in.
    const { requests } = await renderCodeStep({
      requestLoginCode: { errors: [{ message: 'Debes esperar antes de pedir otro código' }] },
    });
    await pressAndSettle(screen.getByText('Enviar nuevo código.'));
    expect(showAlert).toHaveBeenCalledWith('Error', 'Debes esperar antes de pedir otro código', [
      { text: 'OK' },
    ]);
    await typeCode(CODE);
    await fireEvent.press(screen.getByRole('button', { name: 'Validar código' }));
    expect(await screen.findByText('Paso de la dirección')).toBeTruthy();
    expect(requests('loginWithCode').map((sent) => sent.variables.token)).toEqual(['token-1']);
  });

  it('shows a wrong code under the boxes, without an alert', async () => {
    await renderCodeStep();
    // The token is right and only the code is wrong, so the answer is incorrectLoginCode, an error
    // that belongs to the code field.
    await typeCode('000000');
    await fireEvent.press(screen.getByRole('button', { name: 'Validar código' }));
    expect(await screen.findByText('El código es incorrecto')).toBeTruthy();
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('shows a server error of the sign-in in the error alert', async () => {
    // A top-level error names no field, which is why it is expected in the alert and not under the
    // boxes.
    await renderCodeStep({ loginWithCode: { errors: [{ message: 'No pudimos validar el código' }] } });
    await typeCode(CODE);
    await fireEvent.press(screen.getByRole('button', { name: 'Validar código' }));
    await waitFor(() =>
      expect(showAlert).toHaveBeenCalledWith(
        'Ocurrió un error',
        'No pudimos validar el código',
        expect.any(Array),
        { cancelable: true },
      ),
    );
    // A refused sign-in must neither move on nor leave a session behind.
    expect(screen.queryByText('Paso de la dirección')).toBeNull();
    expect(getJwtData().userId).toBeFalsy();
  });

  it('goes back to the e-mail step', async () => {
    await renderCodeStep();
    await fireEvent.press(screen.getByRole('button', { name: 'Ingrésalo nuevamente' }));
    expect(await screen.findByText('¡Bienvenid@ a nuestra App!')).toBeTruthy();
  });
});
