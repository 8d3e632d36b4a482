import { useMemo } from 'react';

import { useSuspenseQuery } from '@framework/client/useSuspenseQuery';
import { GetZavroIntercomUserDocument } from './getZavroIntercomUser.generated';
import { supportChatUser, type SupportChatUser } from './supportChatPayload';

/** The signed-in staff user as the support chat is told, or nothing while the user is not known. */
export function useSupportChatUser(): SupportChatUser | undefined {
  const { data } = useSuspenseQuery({
    query: GetZavroIntercomUserDocument,
    fetchPolicy: 'cache-first',
    partial: true,
  });
  const me = data?.me;
  return useMemo(() => (me ? supportChatUser(me) : undefined), [me]);
}
