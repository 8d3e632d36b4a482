import { useMemo } from 'react';

import { useQueryData } from '@framework/client/useQueryData';
import { FormRow } from './FormRow';
import { GetMyProfileDocument, SetUserProfileFragmentFragmentDoc } from './getMyProfile.generated';
import { RowIcon } from './RowIcon';

const HIDDEN = ['userId'];

/** "Nombre y Apellido": the user's first and last names. */
export function ProfileNameRow() {
  const { me } = useQueryData(GetMyProfileDocument);
  const userId = me?._id;
  const profile = me?.profile;
  // A new document resets the form: only a new record from the server may do that.
  const doc = useMemo(() => ({ userId, profile }), [userId, profile]);
  if (!me) return null;
  return (
    <FormRow
      label="Nombre y Apellido"
      icon={<RowIcon name="face" size={18} />}
      title="Editar Nombre y Apellido"
      buttonLabel="Guardar"
      mutation="setUserProfile"
      doc={doc}
      omit={HIDDEN}
      fragment={SetUserProfileFragmentFragmentDoc}
    />
  );
}
