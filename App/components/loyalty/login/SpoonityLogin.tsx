import { useCallback, useEffect, useState } from 'react';
import { Text, View } from 'react-native';

import { logger } from '@framework/logging/logger';
import { useRunMutation } from '@framework/client/useRunMutation';
import { useSuspenseQuery } from '@framework/client/useSuspenseQuery';
import { LoadingView } from '@app/components/Loading/LoadingView';
import { loyaltyErrorText } from '../loyaltyErrorText';
import type { ActiveLoyalty } from '../program/useWebsiteActiveLoyalty';
import { loginStyles } from './loginStyles';
import { SetAuthLoyaltyDocument } from './setAuthLoyalty.generated';
import { SpoonityLoginForm } from './SpoonityLoginForm';
import { SpoonityNewPassword } from './SpoonityNewPassword';
import { SpoonityVerifyCode } from './SpoonityVerifyCode';
import { useSetLoyaltyWallet } from './useSetLoyaltyWallet';
import { VerifiedUserDocument } from './verifiedUser.generated';

export interface SpoonityLoginProps {
  /** The program record: its label titles the checkout's sheet. */
  activeLoyalty: Pick<ActiveLoyalty, 'label'> & Partial<ActiveLoyalty>;
  /** True inside the checkout's sheet (title and "Omitir"); absent in the loyalty tab. */
  opened?: boolean;
  /** The account's e-mail, shown and not editable. */
  email?: string | null;
  /** Operations read again once the link is stored; `getPreferenceForContext` without them. */
  refetchQueries?: string[];
  /** The tab's verification flag: set once the code view is drawn outside the checkout. */
  setIsInVerification?: (inVerification: boolean) => void;
  /** The checkout's sheet: "Omitir" closes it. */
  setOpened?: (opened: boolean) => void;
}

/** A key the platform issued, numbered so that a new sign-in asks its validation afresh. */
interface HeldSession {
  key: string;
  attempt: number;
}

/**
 * Links the user's loyalty platform account: sign-in, verification code, password recovery. The
 * password, the codes and the session key live in this view's state only, never in a log or on
 * the device.
 */
export function SpoonityLogin({
  activeLoyalty,
  opened,
  email,
  refetchQueries,
  setIsInVerification,
  setOpened,
}: SpoonityLoginProps) {
  const { mutate } = useRunMutation();
  const wallet = useSetLoyaltyWallet({ refetchQueries });
  const [password, setPassword] = useState('');
  const [session, setSession] = useState<HeldSession | null>(null);
  const [linkedAttempt, setLinkedAttempt] = useState<number | null>(null);
  const [signingIn, setSigningIn] = useState(false);
  const [showNewPassword, setShowNewPassword] = useState(false);
  const [error, setError] = useState<string | null>(null);

  const validation = useSuspenseQuery({
    query: VerifiedUserDocument,
    variables: { sessionKey: session?.key ?? null },
    fetchPolicy: 'network-only',
    errorPolicy: 'all',
    skip: !session,
    queryKey: session?.attempt,
  });
  const isValidated = session ? validation.spoonityValidUser?.isValidated : undefined;
  const validationError = session && validation.error ? loyaltyErrorText(validation.error) : null;

  const submitWallet = wallet.submit;
  const sessionKey = session?.key;
  const attempt = session?.attempt;
  useEffect(() => {
    if (sessionKey === undefined || attempt === undefined || isValidated !== true) return;
    let live = true;
    void submitWallet({ code: email, sessionKey }).finally(() => {
      if (live) setLinkedAttempt(attempt);
    });
    return () => {
      live = false;
    };
  }, [sessionKey, attempt, isValidated, email, submitWallet]);

  const signIn = useCallback(async () => {
    if (signingIn) return;
    setError(null);
    setSigningIn(true);
    try {
      const { data } = await mutate({
        mutation: SetAuthLoyaltyDocument,
        variables: { credentials: { email, password } },
      });
      const key = data?.setAuthLoyalty;
      if (key) setSession((held) => ({ key, attempt: (held?.attempt ?? 0) + 1 }));
    } catch (failure) {
      const text = loyaltyErrorText(failure);
      logger.warn('Error authLoyalty', { error: text });
      setError(text);
    } finally {
      setSigningIn(false);
    }
  }, [signingIn, mutate, email, password]);

  const saving = session !== null && isValidated === true && linkedAttempt !== session.attempt;

  let body;
  if (saving) {
    body = <LoadingView height={120} />;
  } else if (session && isValidated === false) {
    body = (
      <SpoonityVerifyCode
        sessionKey={session.key}
        submit={submitWallet}
        email={email}
        setIsInVerification={setIsInVerification}
        opened={opened}
        linkError={wallet.errorMessage}
      />
    );
  } else if (showNewPassword) {
    body = <SpoonityNewPassword onBack={() => setShowNewPassword(false)} />;
  } else {
    body = (
      <SpoonityLoginForm
        activeLoyalty={activeLoyalty}
        email={email}
        password={password}
        setPassword={setPassword}
        opened={opened}
        setOpened={setOpened}
        signIn={signIn}
        signingIn={signingIn}
        error={error ?? validationError ?? (linkedAttempt !== null ? wallet.errorMessage : null)}
        setError={setError}
        showNewPassword={() => setShowNewPassword(true)}
      />
    );
  }

  return (
    <View style={loginStyles.container}>
      {opened ? (
        <Text style={loginStyles.title}>{`Ingresa con tu cuenta ${activeLoyalty.label ?? ''}`}</Text>
      ) : null}
      {body}
    </View>
  );
}
