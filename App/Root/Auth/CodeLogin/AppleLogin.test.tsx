import * as AppleAuthentication from 'expo-apple-authentication';
import { act, screen, waitFor } from '@testing-library/react-native';

import { showErrorAlert } from '@app/components/errors/showErrorAlert';
import { renderScreen, type ScreenOptions } from '@app/Root/testing/renderScreen';
import { BRANDED_BUILD } from '@app/Root/Auth/testing/brandedBuild';
import { pressAndSettle } from '../testing/pressAndSettle';
import { AppleLogin } from './AppleLogin';

jest.mock('@app/components/errors/showErrorAlert', () => ({ showErrorAlert: jest.fn() }));
jest.mock('expo-apple-authentication', () => {
  const { Pressable } = jest.requireActual('react-native');
  return {
    isAvailableAsync: jest.fn(async () => true),
    signInAsync: jest.fn(),
    AppleAuthenticationScope: { FULL_NAME: 0, EMAIL: 1 },
    AppleAuthenticationButtonType: { SIGN_IN: 0 },
    AppleAuthenticationButtonStyle: { BLACK: 2 },
    AppleAuthenticationButton: ({ onPress }: { onPress: () => void }) => (
      <Pressable accessibilityRole="button" accessibilityLabel="Iniciar sesión con Apple" onPress={onPress} />
    ),
  };
});

const session = { token: 'jwt', refreshToken: 'refresh' };

async function renderApple(options: Parameters<typeof renderScreen>[1] = {}) {
  const onSuccess = jest.fn(async () => {});
  const view = await renderScreen(<AppleLogin onSuccess={onSuccess} />, {
    answers: { loginWithApple: { data: { session } } },
    ...options,
  });
  await act(async () => {});
  const press = () => pressAndSettle(screen.getByLabelText('Iniciar sesión con Apple'));
  return { ...view, onSuccess, press };
}

describe('sign-in with Apple', () => {
  beforeEach(() => jest.clearAllMocks());

  it('sends the identity token with empty name parts when Apple gives no name', async () => {
    jest.mocked(AppleAuthentication.signInAsync).mockResolvedValue({
      identityToken: 'apple-token',
      fullName: null,
    } as unknown as AppleAuthentication.AppleAuthenticationCredential);
    const { requests, onSuccess, press } = await renderApple();
    expect(screen.getByText('o')).toBeTruthy();
    await press();
    await waitFor(() => expect(onSuccess).toHaveBeenCalledWith(session));
    expect(requests('loginWithApple')[0].variables).toEqual({
      identityToken: 'apple-token',
      firstName: '',
      lastName: '',
    });
  });

  it.each([
    [
      'a cancellation stays silent',
      Object.assign(new Error('cancelado'), { code: 'ERR_REQUEST_CANCELED' }),
      0,
    ],
    ['any other failure is told', Object.assign(new Error('sin red'), { code: 'ERR_REQUEST_FAILED' }), 1],
  ])('%s', async (_case, failure, alerts) => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.mocked(AppleAuthentication.signInAsync).mockRejectedValue(failure);
    const { requests, press } = await renderApple();
    await press();
    expect(showErrorAlert).toHaveBeenCalledTimes(alerts);
    expect(requests('loginWithApple')).toHaveLength(0);
  });

  it.each([
    ['in a branded build', { websites: BRANDED_BUILD }, true],
    ['on a phone without it', {}, false],
  ])('is not offered %s', async (_case, options, available) => {
    jest.mocked(AppleAuthentication.isAvailableAsync).mockResolvedValue(available);
    await renderApple(options as ScreenOptions);
    expect(screen.queryByLabelText('Iniciar sesión con Apple')).toBeNull();
  });
});
