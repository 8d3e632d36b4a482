import { act, fireEvent, screen } from '@testing-library/react-native';
import { useContext, useEffect } from 'react';
import { Modal, Text } from 'react-native';

import { renderScreen } from '../testing/renderScreen';
import { BRANDED_BUILD } from '@app/Root/Auth/testing/brandedBuild';
import { CodeLogin } from './CodeLogin/CodeLogin';
import { LoginModalContext, type LoginModalContextValue } from './LoginModalContext';
import { LoginModalProvider } from './LoginModalProvider';

// The steps are CodeLogin's own tests; here a sign-in is its `onSuccess`, as the success path calls
// it once the session is stored.
jest.mock('./CodeLogin/CodeLogin', () => ({ CodeLogin: jest.fn(() => null) }));
jest.mock('@expo/vector-icons', () => jest.requireActual('@app/components/fields/testing/vectorIconsMock'));

const modal = {} as { current: LoginModalContextValue };
const mounted = jest.fn();

/** A screen under the modal, telling each time it is mounted. */
function Screen() {
  const value = useContext(LoginModalContext);
  useEffect(() => {
    modal.current = value;
  });
  useEffect(() => mounted(), []);
  return <Text>Pantalla</Text>;
}

const modalShown = () => screen.UNSAFE_getByType(Modal).props.visible as boolean;

async function renderModal(options: Parameters<typeof renderScreen>[1] = {}) {
  mounted.mockClear();
  const view = await renderScreen(
    <LoginModalProvider>
      <Screen />
    </LoginModalProvider>,
    options,
  );
  /** What a step does once the server's session is stored. */
  const signIn = async (userId = 'user-catalina-munoz') => {
    const { onSuccess } = jest.mocked(CodeLogin).mock.calls.at(-1)![0];
    await view.setSession({ userId });
    await act(async () => onSuccess?.());
  };
  return { ...view, signIn };
}

describe('the login modal', () => {
  beforeEach(() => jest.mocked(CodeLogin).mockClear());

  it('runs the continuation once after the sign-in, not at a later one', async () => {
    const { signIn, setSession } = await renderModal();
    const continuation = jest.fn(async () => {});
    await act(async () => modal.current.open(continuation));
    expect(modalShown()).toBe(true);
    expect(continuation).not.toHaveBeenCalled();

    await signIn();
    expect(continuation).toHaveBeenCalledTimes(1);
    expect(modalShown()).toBe(false);

    // Still asked for: a sign-out shows the modal again at once, with nothing pending.
    await setSession(null);
    expect(modalShown()).toBe(true);
    await signIn();
    expect(continuation).toHaveBeenCalledTimes(1);
    // One tree throughout: signing in and out remounted nothing under the modal.
    expect(mounted).toHaveBeenCalledTimes(1);
  });

  it.each([
    [
      'kept by an open without one',
      (first: () => void) => [modal.current.open(first), modal.current.open()],
      1,
      0,
    ],
    [
      'replaced by another',
      (first: () => void, second: () => void) => [modal.current.open(first), modal.current.open(second)],
      0,
      1,
    ],
    [
      'dropped by closing',
      (first: () => void) => [modal.current.open(first), modal.current.close(), modal.current.open()],
      0,
      0,
    ],
  ])('a continuation is %s', async (_case, steps, firstRuns, secondRuns) => {
    const { signIn } = await renderModal();
    const first = jest.fn();
    const second = jest.fn();
    await act(async () => {
      steps(first, second);
    });
    await signIn();
    expect(first).toHaveBeenCalledTimes(firstRuns);
    expect(second).toHaveBeenCalledTimes(secondRuns);
  });

  it('shows nothing while a user is signed in, and keeps the continuation for the next sign-in', async () => {
    const { signIn, setSession } = await renderModal({ session: { userId: 'user-catalina-munoz' } });
    const continuation = jest.fn();
    await act(async () => modal.current.open(continuation));
    expect(modalShown()).toBe(false);

    await setSession(null);
    expect(modalShown()).toBe(true);
    await signIn();
    expect(continuation).toHaveBeenCalledTimes(1);
  });

  it('closes on the back button and drops the continuation', async () => {
    const { signIn } = await renderModal();
    const continuation = jest.fn();
    await act(async () => modal.current.open(continuation));
    await act(async () => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(modalShown()).toBe(false);

    await act(async () => modal.current.open());
    await signIn();
    expect(continuation).not.toHaveBeenCalled();
  });

  it('a failing continuation is logged, not thrown at the sign-in', async () => {
    const { signIn } = await renderModal();
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await act(async () => modal.current.open(async () => Promise.reject(new Error('sin red'))));
    await signIn();
    expect(error).toHaveBeenCalledWith('Zavro<exception>', new Error('sin red'), expect.anything());
    error.mockRestore();
  });

  it('has a close icon in a branded build only', async () => {
    await renderModal();
    await act(async () => modal.current.open());
    expect(screen.queryByLabelText('Cerrar')).toBeNull();

    await renderModal({ websites: BRANDED_BUILD, schema: 'local-api' });
    const continuation = jest.fn();
    await act(async () => modal.current.open(continuation));
    await fireEvent.press(screen.getByLabelText('Cerrar'));
    expect(modalShown()).toBe(false);
  });
});
