import { useMemo } from 'react';

import { PreferenceFieldModal } from '@app/components/forms/PreferenceFieldModal';
import { useSuspenseQuery } from '@framework/client/useSuspenseQuery';
import { GetNotificationsPermissionsDocument } from './getNotificationsPermissions.generated';
import { notificationsDoc } from './notificationsDoc';

const HIDDEN = ['deviceId'];

export interface NotificationsModalProps {
  open: boolean;
  setOpen: (open: boolean) => void;
}

/** The push messages this installation receives. */
export function NotificationsModal({ open, setOpen }: NotificationsModalProps) {
  const { device } = useSuspenseQuery({ query: GetNotificationsPermissionsDocument });
  const doc = useMemo(() => (device ? notificationsDoc(device) : null), [device]);
  if (!doc) return null;
  return (
    <PreferenceFieldModal
      open={open}
      close={() => setOpen(false)}
      title="Notificaciones"
      buttonLabel="Guardar"
      mutation="updateNotificationsPermissions"
      doc={doc}
      omit={HIDDEN}
    />
  );
}
