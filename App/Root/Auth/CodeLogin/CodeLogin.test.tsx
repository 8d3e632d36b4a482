import type { ApolloLink } from '@apollo/client';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { print } from 'graphql';

import { setSession } from '@framework/client/dovrajs/setSession';
import { getJwtData } from '@framework/client/session/JwtStore';
import { makeJwt } from '@framework/client/testing/jwt';
import { showAlert } from '@app/components/alerts/showAlert';
import { MUTATION_PARAMS } from '@local-api/src/mutationParams';
import { renderScreen, type Answers } from '@app/Root/testing/renderScreen';
import { LOGIN_RETRY_MS, LoginErrorBoundary } from '../LoginErrorBoundary';
import { pressAndSettle } from '../testing/pressAndSettle';
import { CodeLogin } from './CodeLogin';
// The app's error texts, as its providers install them.
import '@app/Root/translation/installLocale';

// Each test walks the sign-in steps against the in-process local API, and the first one also loads and
// compiles the whole tree: on a busy 8-core machine with a cold transform cache that alone can
// take longer than Jest's default five seconds.
jest.setTimeout(15_000);

jest.mock('@app/components/alerts/showAlert', () => ({ showAlert: jest.fn() }));
jest.mock('@app/components/haptics/triggerHaptic', () => ({ triggerHaptic: jest.fn() }));
jest.mock('@framework/client/dovrajs/setSession', () => ({ setSession: jest.fn(async () => {}) }));
// Its pictures change on timers of their own, which would only add noise here.
jest.mock('./AnimatedEmoji', () => ({ AnimatedEmoji: () => null }));
jest.mock('expo-apple-authentication', () => ({ isAvailableAsync: jest.fn(async () => false) }));

// The form writes what it refuses to the console; the assertions are on what the user sees.
beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const CODE = '135790';

/** A sign-in answer of the platform: the JWT session of a user. */
const sessionOf = (userId: string) => ({
  data: { result: { token: makeJwt({ userId, roles: [] }), refreshToken: `refresh-${userId}` } },
});

/** Answers from the local API (its codes, its validation), the sessions from here. */
async function renderLogin(answers: Answers = {}) {
  // Whether the session is already there when the continuation runs.
  const seenByContinuation: (string | undefined)[] = [];
  const continuation = jest.fn(() => {
    seenByContinuation.push(getJwtData().userId);
  });
  const view = await renderScreen(<CodeLogin onSuccess={continuation} />, {
    schema: 'local-api',
    answers: {
      loginWithCode: (operation: ApolloLink.Operation) =>
        operation.variables.code === CODE
          ? sessionOf('user-catalina-munoz')
          : validation({ code: 'incorrectLoginCode' }),
      createUser: sessionOf('user-nuevo'),
      ...answers,
    },
  });
  view.localApi!.signIn.fixedLoginCode = CODE;
  await screen.findByLabelText('Ingresa tu email para poder comenzar');
  return { ...view, continuation, seenByContinuation };
}

const validation = (validationErrors: Record<string, string>) => ({
  errors: [{ message: 'Validation Error', extensions: { error: 'validationError', validationErrors } }],
});

async function requestCode(email: string) {
  await fireEvent.changeText(screen.getByLabelText('Ingresa tu email para poder comenzar'), email);
  await fireEvent.press(screen.getByRole('button', { name: 'Iniciar Sesión' }));
}

/** Pastes a code into the first box; the boxes press the button themselves once complete. */
async function typeCode(code: string) {
  await fireEvent.changeText(await screen.findByTestId('code-box-0'), code);
}

describe('the sign-in steps', () => {
  it('signs in with the mailed code, and runs the continuation once the session is stored', async () => {
    const { requests, continuation, seenByContinuation } = await renderLogin();
    await requestCode('catalina.munoz@example.com');
    expect(
      await screen.findByText('Escribe el código que te enviamos a catalina.munoz@example.com'),
    ).toBeTruthy();

    await typeCode(CODE);
    await waitFor(() => expect(continuation).toHaveBeenCalledTimes(1));
    const [sent] = requests('loginWithCode');
    expect(sent.variables).toEqual({
      email: 'catalina.munoz@example.com',
      token: expect.any(String),
      code: CODE,
    });
    expect(seenByContinuation).toEqual(['user-catalina-munoz']);
  });

  it('keeps a refused code on its boxes with the reason under them', async () => {
    const { continuation } = await renderLogin();
    await requestCode('catalina.munoz@example.com');
    await typeCode('000000');
    expect(await screen.findByText('El código es incorrecto')).toBeTruthy();
    expect(screen.getByTestId('code-box-0').props.value).toBe('0');
    expect(continuation).not.toHaveBeenCalled();
  });

  it('registers an unknown e-mail, and goes back to the e-mail when it is shortened', async () => {
    const { requests, continuation } = await renderLogin();
    await requestCode('valentina.araya@example.com');
    const email = await screen.findByLabelText('Email');
    expect(email.props.value).toBe('valentina.araya@example.com');

    await fireEvent.changeText(email, 'valentina.araya@example.co');
    expect(await screen.findByLabelText('Ingresa tu email para poder comenzar')).toBeTruthy();
    expect(screen.getByLabelText('Ingresa tu email para poder comenzar').props.value).toBe('');

    await requestCode('valentina.araya@example.com');
    await fireEvent.press(await screen.findByRole('button', { name: 'Entrar' }));
    expect(await screen.findByText('Nombre no es opcional')).toBeTruthy();
    await fireEvent.changeText(screen.getByLabelText('Nombre'), 'Valentina');
    await fireEvent.changeText(screen.getByLabelText('Apellido'), 'Araya');
    await fireEvent.press(screen.getByRole('button', { name: 'Entrar' }));
    await waitFor(() => expect(continuation).toHaveBeenCalledTimes(1));
    expect(requests('createUser').map((sent) => sent.variables)).toEqual([
      { email: 'valentina.araya@example.com', profile: { firstName: 'Valentina', lastName: 'Araya' } },
    ]);
    expect(getJwtData().userId).toBe('user-nuevo');
  });

  it.each([
    ['in capitals leads to the password step', 'KRUMEL', true],
    ['in lower case is sent like any other code', 'krumel', false],
  ])('the password-step code %s', async (_case, code, toPassword) => {
    const { requests } = await renderLogin();
    await requestCode('martina.herrera@example.com');
    await typeCode(code);
    if (toPassword) {
      expect(await screen.findByText('Escribe la contraseña de martina.herrera@example.com')).toBeTruthy();
      await fireEvent.press(screen.getByRole('button', { name: 'Usar código' }));
      expect(
        await screen.findByText('Escribe el código que te enviamos a martina.herrera@example.com'),
      ).toBeTruthy();
    } else {
      await waitFor(() => expect(requests('loginWithCode')).toHaveLength(1));
    }
    expect(requests('loginWithCode').map((sent) => sent.variables.code)).toEqual(
      toPassword ? [] : ['krumel'],
    );
  });

  it('stores a key-pair session answer as the old session', async () => {
    const keyPair = { _id: 'kps-1', publicKey: 'pk_1', secretKey: 'sk_1', userId: 'user-martina-herrera' };
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { continuation } = await renderLogin({ loginWithPassword: { data: { result: keyPair } } });
    await requestCode('martina.herrera@example.com');
    await typeCode('KRUMEL');
    await fireEvent.changeText(await screen.findByPlaceholderText('Contraseña'), 'Empanada.2024');
    await fireEvent.press(screen.getByRole('button', { name: 'Entrar' }));
    await waitFor(() => expect(continuation).toHaveBeenCalledTimes(1));
    expect(setSession).toHaveBeenCalledWith(keyPair);
    expect(warn).toHaveBeenCalledWith('Using old session login');
    expect(getJwtData()).toEqual({});
  });

  it('tells the user when the code cannot be asked for', async () => {
    await renderLogin({ requestLoginCode: { errors: [{ message: 'El servicio de correo no responde' }] } });
    await requestCode('catalina.munoz@example.com');
    await waitFor(() =>
      expect(showAlert).toHaveBeenCalledWith(
        'Ocurrió un error',
        'El servicio de correo no responde',
        expect.anything(),
        expect.anything(),
      ),
    );
    expect(screen.getByLabelText('Ingresa tu email para poder comenzar')).toBeTruthy();
  });

  it('sends a new code on request and signs in with its token; a refused one keeps the old', async () => {
    let resent = 0;
    const { requests } = await renderLogin({
      requestLoginCode: (operation: ApolloLink.Operation) => {
        // The form asks for `result`; the resend link for `token`.
        if (!print(operation.query).includes('token: requestLoginCode'))
          return { data: { result: 'token-1' } };
        resent += 1;
        return resent === 1
          ? { data: { token: 'token-2' } }
          : validation({ email: 'mustWaitToRequestLoginCode' });
      },
      loginWithCode: sessionOf('user-catalina-munoz'),
    });
    await requestCode('catalina.munoz@example.com');
    const resend = await screen.findByRole('button', { name: 'Enviar un nuevo código' });
    await pressAndSettle(resend);
    expect(showAlert).toHaveBeenLastCalledWith('Listo', 'Enviamos el código a tu correo', [{ text: 'OK' }]);
    const link = () => screen.getByRole('button', { name: 'Enviar un nuevo código' });
    expect(link()).not.toBeBusy();
    await pressAndSettle(link());
    expect(showAlert).toHaveBeenLastCalledWith(
      'Error',
      'Debes esperar 20 segundos para solicitar el código nuevamente',
      [{ text: 'OK' }],
    );

    await typeCode(CODE);
    await waitFor(() => expect(requests('loginWithCode')).toHaveLength(1));
    expect(requests('loginWithCode')[0].variables.token).toBe('token-2');
  });

  it('goes back to the e-mail step for another address', async () => {
    await renderLogin();
    await requestCode('catalina.munoz@example.com');
    await fireEvent.press(await screen.findByRole('button', { name: 'Ingresar otro correo' }));
    expect(await screen.findByLabelText('Ingresa tu email para poder comenzar')).toBeTruthy();
  });
});

describe('a sign-in that cannot load', () => {
  it('says so inside the modal and loads again by itself once the network is back', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    let online = false;
    jest.useFakeTimers();
    const view = await renderScreen(
      <LoginErrorBoundary>
        <CodeLogin />
      </LoginErrorBoundary>,
      {
        schema: 'local-api',
        answers: {
          getParams: (operation: ApolloLink.Operation) => {
            if (!online) return new Error('Network request failed');
            const { name, result, basicResultQuery, params } = MUTATION_PARAMS[operation.variables.name];
            return { data: { params: { __typename: 'Params', name, result, basicResultQuery, params } } };
          },
        },
      },
    );
    expect(await screen.findByText('No pudimos cargar el ingreso')).toBeTruthy();

    online = true;
    await act(async () => jest.advanceTimersByTime(LOGIN_RETRY_MS));
    expect(await screen.findByLabelText('Ingresa tu email para poder comenzar')).toBeTruthy();
    expect(view.requests('getParams').length).toBeGreaterThan(1);
    jest.useRealTimers();
  });
});
