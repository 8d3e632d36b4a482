import { useCallback, useState } from 'react';

import { useClient } from '@framework/client/ClientsProvider';
import { triggerHaptic } from '@app/components/haptics/triggerHaptic';
import { asLoginSession, storeLoginSession } from '../LoginSession';
import { AppleLogin } from './AppleLogin';
import { CodeEntry } from './CodeEntry';
import { CreateUser } from './CreateUser';
import { PasswordLogin } from './PasswordLogin';
import { RequestCode } from './RequestCode';

/** The one way every step ends a sign-in: given the server's answer, resolves once it is stored. */
export type LoginSuccess = (answer: unknown) => Promise<void>;

/**
 * The sign-in steps: e-mail, then the mailed code (or registration for an unknown e-mail, or the
 * password for those who ask for it), with Apple beside the e-mail where the phone offers it.
 */
export function CodeLogin({ onSuccess }: { onSuccess?: () => void }) {
  const [email, setEmail] = useState('');
  const [token, setToken] = useState('');
  const [wantsPassword, setWantsPassword] = useState(false);
  const client = useClient();

  const success = useCallback<LoginSuccess>(
    async (answer) => {
      const session = asLoginSession(answer);
      triggerHaptic('success');
      await storeLoginSession(session, client);
      // Only once stored: the continuation may need the user.
      onSuccess?.();
    },
    [client, onSuccess],
  );

  if (wantsPassword) {
    return <PasswordLogin email={email} onSuccess={success} setWantsPassword={setWantsPassword} />;
  }
  if (token) {
    return (
      <CodeEntry
        token={token}
        email={email}
        setEmail={setEmail}
        setToken={setToken}
        setWantsPassword={setWantsPassword}
        onSuccess={success}
      />
    );
  }
  if (email) return <CreateUser email={email} setEmail={setEmail} onSuccess={success} />;
  return (
    <>
      <RequestCode setEmail={setEmail} setToken={setToken} />
      <AppleLogin onSuccess={success} />
    </>
  );
}
