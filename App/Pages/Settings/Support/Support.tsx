import { useState } from 'react';

import { useIsWhiteLabel } from '@app/Root/appState';
import { SettingsRow } from '../rows/SettingsRow';
import { HelpRowIcon } from './HelpRowIcon';
import { SupportMenu } from './SupportMenu';

/** "Ayuda", a marketplace's only. */
export function Support() {
  const [open, setOpen] = useState(false);
  const whiteLabel = useIsWhiteLabel();
  if (whiteLabel) return null;
  return (
    <>
      <SettingsRow
        label="Ayuda"
        icon={<HelpRowIcon name="help" size={18} />}
        onPress={() => setOpen(true)}
        alwaysLight
      />
      <SupportMenu openModal={open} closeModal={() => setOpen(false)} />
    </>
  );
}
