import { useState, type ReactNode } from 'react';

import {
  PreferenceFieldModal,
  type PreferenceFieldModalProps,
} from '@app/components/forms/PreferenceFieldModal';
import { SuspenseLoader } from '@app/components/Loading/SuspenseLoader';
import { SettingsRow } from './SettingsRow';

export type FormRowProps = Omit<PreferenceFieldModalProps, 'open' | 'close' | 'children'> & {
  label: string;
  icon: ReactNode;
  /** The form's fields, given whether the sheet is open. */
  fields?: (open: boolean) => ReactNode;
};

/** An account row that edits one server-described form in its sheet. */
export function FormRow({ label, icon, fields, ...modalProps }: FormRowProps) {
  const [open, setOpen] = useState(false);
  return (
    <>
      <SettingsRow label={label} icon={icon} onPress={() => setOpen(true)} />
      {/* Mounted closed, so the form's description is loaded with the screen. */}
      <SuspenseLoader fallback={null}>
        <PreferenceFieldModal {...modalProps} open={open} close={() => setOpen(false)}>
          {fields?.(open)}
        </PreferenceFieldModal>
      </SuspenseLoader>
    </>
  );
}
