import { useMemo } from 'react';

import { PhoneField } from '@app/components/fields/PhoneField/PhoneField';
import { useQueryData } from '@framework/client/useQueryData';
import { Field } from '@framework/form/Field';
import { FormRow } from './FormRow';
import { GetMyProfileDocument, SetUserPhoneFragmentDoc } from './getMyPhone.generated';
import { RowIcon } from './RowIcon';

const FOCUSED = { autoFocus: true };

// The field is drawn only while the sheet is open, so its focus (and the keyboard) comes with the
// sheet rather than with the account screen.
const phoneField = (open: boolean) =>
  open ? <Field fieldName="phone" type={PhoneField} label="Teléfono" passProps={FOCUSED} /> : <></>;

/** "Número de teléfono": the user's phone. */
export function PhoneRow() {
  const { me } = useQueryData(GetMyProfileDocument);
  const userId = me?._id;
  const phone = me?.phone;
  // A new document resets the form: only a new record from the server may do that.
  const doc = useMemo(() => ({ userId, phone }), [userId, phone]);
  if (!me) return null;
  return (
    <FormRow
      label="Número de teléfono"
      icon={<RowIcon name="mobile" size={19} />}
      title="Editar número de teléfono"
      buttonLabel="Guardar"
      mutation="setUserPhone"
      doc={doc}
      fragment={SetUserPhoneFragmentDoc}
      fields={phoneField}
    />
  );
}
