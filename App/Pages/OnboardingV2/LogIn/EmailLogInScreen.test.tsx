/*
 * Runs the e-mail step inside the rendered sign-in flow and checks its three ways out: on to the
 * code step, on to the registration, or staying put with an alert. Each test submits an address
 * through submitEmail and then reads the screen that follows.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { showAlert } from '@app/components/alerts/showAlert';
import { renderLogInFlow } from './testing/renderLogInFlow';
// The app's error texts, as its providers install them.
import '@app/Root/translation/installLocale';

// The first test loads and compiles the whole tree against the in-process local API.
jest.setTimeout(15_000);

jest.mock('@app/components/alerts/showAlert', () => ({ showAlert: jest.fn() }));
jest.mock('@app/components/haptics/triggerHaptic', () => ({ triggerHaptic: jest.fn() }));
jest.mock('@expo/vector-icons', () => jest.requireActual('@app/components/fields/testing/vectorIconsMock'));

// The form writes what it refuses to the console; the assertions are on what the user sees.
beforeEach(() => {
  jest.clearAllMocks();
  // Silences the validation error that the screen logs for an unknown address.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * The field and the button are found by what the user is told, their label and name, so changing
 * those texts breaks these tests.
 */
async function submitEmail(email: string) {
  await fireEvent.changeText(await screen.findByLabelText('Email'), email);
  await fireEvent.press(screen.getByRole('button', { name: 'Siguiente' }));
}

describe('EmailLogInScreen', () => {
  it('mails a code to a known e-mail and asks for it', async () => {
    const { requests } = await renderLogInFlow();
    expect(await screen.findByText('¡Bienvenid@ a nuestra App!')).toBeTruthy();
    await submitEmail('catalina.munoz@example.com');
    expect(
      await screen.findByText('Ingresa el código que enviamos a tu correo catalina.munoz@example.com.'),
    ).toBeTruthy();
    // One press must send exactly one request, or the user would be mailed several codes.
    expect(requests('requestLoginCode').map((sent) => sent.variables)).toEqual([
      { email: 'catalina.munoz@example.com' },
    ]);
  });

  it('takes an unknown e-mail to the registration, where it stays locked', async () => {
    // Only the terms query is answered here, with nothing pending, so the registration can open;
    // requestLoginCode has no canned answer in this test.
    await renderLogInFlow({
      answers: { pendingTermsCodeLoginHook: { data: { pendingTermInfos: [] } } },
    });
    await submitEmail('valentina.araya@example.com');
    expect(await screen.findByText('Genial, queda poco')).toBeTruthy();
    // The e-mail step stays mounted under the registration, so two fields carry this label and the
    // last one is the registration's.
    const emails = screen.getAllByLabelText('Email');
    const registerEmail = emails[emails.length - 1]!;
    expect(registerEmail.props.value).toBe('valentina.araya@example.com');
    expect(registerEmail.props.editable).toBe(false);
  });

  it('shows a server error in the error alert, and stays', async () => {
    // An error without a field must end in the alert, and not lead to the code step or the
    // registration.
    await renderLogInFlow({
      answers: {
        requestLoginCode: { errors: [{ message: 'El servicio de correo no responde' }] },
      },
    });
    await submitEmail('catalina.munoz@example.com');
    await waitFor(() =>
      expect(showAlert).toHaveBeenCalledWith(
        'Ocurrió un error',
        'El servicio de correo no responde',
        expect.any(Array),
        { cancelable: true },
      ),
    );
    expect(screen.queryByText('Valida tu ingreso con el código de seguridad')).toBeNull();
  });
});
