import { useState } from 'react';

import { useIsWhiteLabel } from '@app/Root/appState';
import { RowIcon } from '../rows/RowIcon';
import { SettingsRow } from '../rows/SettingsRow';
import { NotificationsModal } from './NotificationsModal';

/** "Notificaciones" of a marketplace: this installation's push messages. */
export function DeviceNotificationsRow() {
  const [open, setOpen] = useState(false);
  const whiteLabel = useIsWhiteLabel();
  if (whiteLabel) return null;
  return (
    <>
      <SettingsRow
        label="Notificaciones"
        icon={<RowIcon name="bell" size={18} />}
        onPress={() => setOpen(true)}
      />
      <NotificationsModal open={open} setOpen={setOpen} />
    </>
  );
}
