/*
 * Tests the pieces that the onboarding screens share: the logo, the labelled text field and the
 * hook that ends a sign-in. The two components are rendered with fixed props or answers and
 * checked through what reaches the screen. The hook is run with a fake navigation, which makes the
 * order of storing and navigating observable.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text, TextInput } from 'react-native';

import { getJwtData } from '@framework/client/session/JwtStore';
import { makeJwt } from '@framework/client/testing/jwt';
import { renderScreen } from '@app/Root/testing/renderScreen';
import { renderScreenHook } from '@app/Root/testing/renderScreenHook';
import { LabeledTextField } from './LabeledTextField';
import { OnboardingLogo } from './OnboardingLogo';
import { useLogInSuccess } from './useLogInSuccess';

const websiteAnswer = (website: unknown) => ({ data: { website } });

describe('OnboardingLogo', () => {
  // The last column names the one result expected; the checks below compare against it both ways,
  // so each case also proves that the other result is absent.
  it.each([
    ['the logo', { _id: 'w1', logoOnboarding: { _id: 'l1', url: 'https://img/logo.png' } }, 'image'],
    ['an empty box of its size without a logo', { _id: 'w1', logoOnboarding: null }, 'empty'],
    ['nothing without a website', null, 'nothing'],
  ])('shows %s', async (_case, website, shown) => {
    await renderScreen(<OnboardingLogo height={100} />, {
      app: { activeWebsiteId: 'w1' },
      answers: { getWebsiteBusinessType: websiteAnswer(website) },
      fallback: <Text>cargando</Text>,
    });
    // The fallback is on screen while the query is pending. Without this wait the case that
    // expects nothing would pass before the answer had arrived.
    await waitFor(() => expect(screen.queryByText('cargando')).toBeNull());
    expect(screen.queryByLabelText('Logo del comercio') !== null).toBe(shown === 'image');
    const empty = screen.queryByTestId('onboarding-logo-empty');
    expect(empty !== null).toBe(shown === 'empty');
    // The box takes its height and least width from the same prop, so 100 has to appear in both.
    if (empty) expect(empty.props.style).toEqual({ height: 100, minWidth: 100 });
  });
});

describe('LabeledTextField', () => {
  it('shows its label and error, hands the input its settings and a ref, and reports changes', async () => {
    const onChange = jest.fn();
    const inputRef = createRef<TextInput>();
    await renderScreen(
      <LabeledTextField
        value="ana@"
        onChange={onChange}
        label="Email"
        labelIcon="email"
        errorMessage="Correo inválido"
        passProps={{
          placeholder: 'tu@correo.cl',
          keyboardType: 'email-address',
          inputRef,
          labelIcon: 'email',
        }}
      />,
    );
    const input = screen.getByLabelText('Email');
    expect(input.props.keyboardType).toBe('email-address');
    expect(input.props.placeholder).toBe('tu@correo.cl');
    // labelIcon is a setting of the field, not of the native input, so it must be filtered out of
    // passProps before they are handed on.
    expect(input.props).not.toHaveProperty('labelIcon');
    // The ref travels inside passProps and must end up on the real input, so that a caller can
    // focus it.
    expect(inputRef.current).not.toBeNull();
    expect(screen.getByText('Correo inválido')).toBeTruthy();
    await fireEvent.changeText(input, 'ana@correo.cl');
    expect(onChange).toHaveBeenCalledWith('ana@correo.cl');
  });
});

describe('useLogInSuccess', () => {
  it('stores the session before it opens the address step', async () => {
    // The session is checked inside the fake navigate, at the moment of the call. A check after
    // the hook had finished would also pass if the session were stored too late.
    const navigate = jest.fn(() => {
      expect(getJwtData()?.userId).toBe('user-new');
    });
    const { result } = await renderScreenHook(() => useLogInSuccess({ navigation: { navigate } }));
    await act(() =>
      result.current({ token: makeJwt({ userId: 'user-new', roles: [] }), refreshToken: 'r1' }),
    );
    // No params were given to the hook, so its empty default is what the address step receives.
    expect(navigate).toHaveBeenCalledWith('OnboardingV2', { screen: 'Address', params: {} });
  });

  it('refuses an answer that is no session, and goes nowhere', async () => {
    const navigate = jest.fn();
    const { result } = await renderScreenHook(() => useLogInSuccess({ navigation: { navigate } }));
    // The answer is converted before anything else happens, so one without a session rejects the
    // promise ahead of the storing and the navigation.
    await expect(act(() => result.current({ ok: true }))).rejects.toThrow('No pudimos iniciar tu sesión');
    expect(navigate).not.toHaveBeenCalled();
  });
});
