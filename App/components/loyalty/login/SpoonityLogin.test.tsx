import { act, fireEventAsync, screen } from '@testing-library/react-native';

import { SuspenseLoader } from '@app/components/Loading/SuspenseLoader';
import { renderScreen, type Answers } from '@app/Root/testing/renderScreen';
import { RECOVERY_FAILED } from './SpoonityRecoverPassword';
import { CODE_REFUSED } from './SpoonityVerifyCode';
import { SpoonityLogin, type SpoonityLoginProps } from './SpoonityLogin';
import { WALLET_REFUSED } from './useSetLoyaltyWallet';

jest.setTimeout(15_000);

const EMAIL = 'ignacio.fuentes@correo.cl';
const PASSWORD = 'Cordillera-2026';
const KEY = 'sk-7f3a9c1e';
const CODE = '482913';
const PROGRAM = { _id: 'loyalty-cafeandino-cl', name: 'spoonity', label: 'Café Andino Club' };

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const settle = () => act(async () => jest.advanceTimersByTime(1000));

const validUser = (isValidated: boolean | null) => ({
  data: {
    spoonityValidUser:
      isValidated === null ? null : { isValidated, status: 'active', phone_number: null, methods: ['email'] },
  },
});

async function showLogin(answers: Answers, props: Partial<SpoonityLoginProps> = { opened: true }) {
  const view = await renderScreen(
    () => (
      <SuspenseLoader fallback={null}>
        <SpoonityLogin activeLoyalty={PROGRAM} email={EMAIL} setOpened={jest.fn()} {...props} />
      </SuspenseLoader>
    ),
    {
      session: { userId: 'user-ignacio' },
      answers: {
        setAuthLoyalty: { data: { setAuthLoyalty: KEY } },
        verifiedUser: validUser(false),
        activateUser: { data: { spoonityActivateUser: true } },
        setLoyaltyWallet: { data: { setLoyaltyWallet: true } },
        spoonityRecoverPasswordVersion: { data: { spoonityRecoverPasswordVersion: false } },
        ...(answers as object),
      },
    },
  );
  await settle();
  return view;
}

const signIn = async (password = PASSWORD) => {
  await fireEventAsync.changeText(screen.getByLabelText('Contraseña'), password);
  await fireEventAsync.press(screen.getByRole('button', { name: 'Iniciar sesión' }));
  await settle();
};

const CODE_LABEL = 'Revisa tu correo electrónico e ingresa el código de verificación';
const confirmCode = async (code = CODE) => {
  await fireEventAsync.changeText(screen.getByLabelText(CODE_LABEL), code);
  await fireEventAsync.press(screen.getByRole('button', { name: 'Confirmar' }));
  await settle();
};

describe('SpoonityLogin', () => {
  it('signs an unvalidated member in, validates the e-mailed code and links the wallet', async () => {
    const view = await showLogin({});
    expect(screen.getByText('Ingresa con tu cuenta Café Andino Club')).toBeTruthy();
    await signIn();
    expect(view.requests('setAuthLoyalty')[0]?.variables).toEqual({
      credentials: { email: EMAIL, password: PASSWORD },
    });
    expect(view.requests('verifiedUser')[0]?.variables).toEqual({ sessionKey: KEY });
    expect(screen.getByRole('button', { name: 'Confirmar' })).toBeDisabled();
    await confirmCode();
    expect(view.requests('activateUser')[0]?.variables).toEqual({ sessionKey: KEY, token: CODE });
    expect(view.requests('setLoyaltyWallet')[0]?.variables).toEqual({ walletCode: EMAIL, sessionKey: KEY });
  });

  it('links a validated member at once, and tells a refused link on the form', async () => {
    const view = await showLogin({
      verifiedUser: validUser(true),
      setLoyaltyWallet: { data: { setLoyaltyWallet: false } },
    });
    await signIn();
    expect(view.requests('setLoyaltyWallet')).toHaveLength(1);
    expect(screen.getByText(WALLET_REFUSED)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Iniciar sesión' })).toBeTruthy();
  });

  it.each([
    ['a falsy answer', { data: { spoonityActivateUser: false } }, CODE_REFUSED],
    ['a refusal', { errors: [{ message: 'GraphQL error: Código expirado' }] }, 'Código expirado'],
  ])('a code met with %s stays in the code view with its error', async (_case, answer, text) => {
    const view = await showLogin({ activateUser: answer });
    await signIn();
    await confirmCode('000000');
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByLabelText(CODE_LABEL)).toBeTruthy();
    expect(view.requests('setLoyaltyWallet')).toHaveLength(0);
  });

  it('a link refused after the code is told in the code view', async () => {
    await showLogin({ setLoyaltyWallet: { errors: [{ message: 'GraphQL error: Monedero ya vinculado' }] } });
    await signIn();
    await confirmCode();
    expect(screen.getByText('Monedero ya vinculado')).toBeTruthy();
    expect(screen.getByLabelText(CODE_LABEL)).toBeTruthy();
  });

  it('shows a refused sign-in, and an account without a record asks afresh at the next sign-in', async () => {
    let signIns = 0;
    const view = await showLogin({
      setAuthLoyalty: () => {
        signIns += 1;
        return signIns === 1
          ? { errors: [{ message: 'GraphQL error: Contraseña incorrecta' }] }
          : { data: { setAuthLoyalty: KEY } };
      },
      verifiedUser: validUser(null),
    });
    await signIn('');
    expect(screen.getByText('Contraseña incorrecta')).toBeTruthy();
    await signIn();
    await signIn();
    expect(view.requests('verifiedUser')).toHaveLength(2);
    expect(screen.getByRole('button', { name: 'Iniciar sesión' })).toBeTruthy();
  });

  it('tells a failed recovery e-mail where the form shows its errors, and the link comes back', async () => {
    await showLogin({ sendRecoverPassword: new Error('') });
    await fireEventAsync.press(screen.getByRole('link', { name: 'Recuperar contraseña' }));
    await settle();
    expect(screen.getByText(RECOVERY_FAILED)).toBeTruthy();
    expect(screen.getByRole('link', { name: 'Recuperar contraseña' })).toBeTruthy();
  });

  it('opens the new-password form when the code is typed in the app, and back', async () => {
    await showLogin({
      spoonityRecoverPasswordVersion: { data: { spoonityRecoverPasswordVersion: true } },
      sendRecoverPassword: { data: { spoonityRecoverPassword: true } },
      recoverPasswordApply: { data: { spoonityRecoverPasswordApply: false } },
    });
    await fireEventAsync.press(screen.getByRole('link', { name: 'Recuperar contraseña' }));
    await settle();
    await fireEventAsync.changeText(screen.getByLabelText('Código de verificación'), CODE);
    await fireEventAsync.changeText(screen.getByLabelText('Nueva contraseña'), 'Nueva-2026');
    await fireEventAsync.press(screen.getByRole('button', { name: 'Recuperar' }));
    await settle();
    expect(screen.getByText('Hubo un problema cambiando la contraseña, contacta con el local')).toBeTruthy();
    await fireEventAsync.press(screen.getByRole('button', { name: 'Volver' }));
    expect(screen.getByLabelText('Contraseña')).toBeTruthy();
  });

  it('in the tab has no title nor "Omitir", and raises the verification flag', async () => {
    const setIsInVerification = jest.fn();
    await showLogin({}, { setIsInVerification });
    expect(screen.queryByText(/Ingresa con tu cuenta/)).toBeNull();
    expect(screen.queryByRole('button', { name: 'Omitir' })).toBeNull();
    await signIn();
    expect(setIsInVerification).toHaveBeenCalledWith(true);
  });

  it('writes no password, code, session key or e-mail to the logs', async () => {
    const writes = [
      jest.spyOn(console, 'warn').mockImplementation(() => undefined),
      jest.spyOn(console, 'error').mockImplementation(() => undefined),
      jest.spyOn(console, 'info').mockImplementation(() => undefined),
      jest.spyOn(console, 'log').mockImplementation(() => undefined),
    ];
    await showLogin({
      activateUser: { errors: [{ message: 'GraphQL error: Código expirado' }] },
      resendVerificationCode: new Error('Sin conexión'),
      sendRecoverPassword: new Error('Sin conexión'),
    });
    await fireEventAsync.press(screen.getByRole('link', { name: 'Recuperar contraseña' }));
    await settle();
    await signIn();
    await confirmCode();
    await fireEventAsync.press(screen.getByRole('button', { name: 'Reenviar código de verificación' }));
    await settle();
    const written = JSON.stringify(writes.flatMap((spy) => spy.mock.calls));
    expect(written).toContain('error validatingUser spoonity');
    for (const secret of [PASSWORD, CODE, KEY, EMAIL]) expect(written).not.toContain(secret);
  });
});
