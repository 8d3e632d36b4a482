import { useMemo } from 'react';

import { useSuspenseQuery } from '@framework/client/useSuspenseQuery';
import { GetZavroIntercomUserDocument } from './getZavroIntercomUser.generated';
import { supportChatUser, type SupportChatUser } from './supportChatPayload';

export interface SupportChatUserState {
  user: SupportChatUser | undefined;
  /** The user could not be read: nothing to show but a retry. */
  error: unknown;
  retry: () => Promise<unknown>;
}

/** The chat's user with what the tab needs when it cannot be read. */
export function useSupportChatUserState(): SupportChatUserState {
  // A failure stays in the tab: thrown, it would close the whole POS behind its error screen.
  const { data, error, refetch } = useSuspenseQuery({
    query: GetZavroIntercomUserDocument,
    fetchPolicy: 'cache-first',
    partial: true,
    errorPolicy: 'all',
  });
  const me = data?.me;
  const user = useMemo(() => (me ? supportChatUser(me) : undefined), [me]);
  return { user, error: user ? undefined : error, retry: refetch };
}

/** The signed-in staff user as the support chat is told, or nothing while the user is not known. */
export function useSupportChatUser(): SupportChatUser | undefined {
  return useSupportChatUserState().user;
}
