import { useCallback, useMemo, useState } from 'react';

import { SuspenseLoader } from '@app/components/Loading/SuspenseLoader';
import { EVENTS } from '@app/Root/events/appEvents';
import { useEventListener } from '@app/Root/events/useEventListener';
import { useSuspenseQuery } from '@framework/client/useSuspenseQuery';

import { GetProfileNameDocument } from './getProfileName.generated';
import { MutationFormSheet } from './MutationFormSheet';

/** The server's refusal of an order from a user without a first and last name. */
export const NAME_REQUIRED_TEXT =
  'Tu nombre y apellido son requeridos. Ingrésalos en Información personal o en Mi cuenta > Perfil.';

/**
 * Answers the name refusal of an order with the profile form in place. The user then presses pay
 * again: the order is not sent again by itself.
 */
export function NameRequiredForm() {
  // Loading the user must not blank the payment section around it.
  return (
    <SuspenseLoader fallback={null}>
      <NameRequiredSheet />
    </SuspenseLoader>
  );
}

function NameRequiredSheet() {
  const { data } = useSuspenseQuery({ query: GetProfileNameDocument, errorPolicy: 'all' });
  const me = data?.me;
  const [open, setOpen] = useState(false);

  useEventListener(
    EVENTS.createOrderError,
    (error) => {
      if (me && String(error?.message ?? '').includes(NAME_REQUIRED_TEXT)) setOpen(true);
    },
    [me],
  );

  const doc = useMemo(() => ({ userId: me?._id, profile: me?.profile }), [me?._id, me?.profile]);
  const close = useCallback(() => setOpen(false), []);
  if (!me) return null;
  return (
    <SuspenseLoader fallback={null}>
      <MutationFormSheet
        open={open}
        close={close}
        mutation="setUserProfile"
        doc={doc}
        omit="userId"
        title="Necesitamos tu nombre"
      />
    </SuspenseLoader>
  );
}
