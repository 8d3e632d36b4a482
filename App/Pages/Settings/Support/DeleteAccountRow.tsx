import { Linking } from 'react-native';

import { showErrorAlert } from '@app/components/errors/showErrorAlert';
import { RowIcon } from '../rows/RowIcon';
import { SettingsRow } from '../rows/SettingsRow';
import { getAccountDeletionAddress } from './accountsSettings';

const openDeletionPage = () => {
  // Outside the app: the accounts site has its own sign-in, which the in-app browser would not share.
  Linking.openURL(getAccountDeletionAddress()).catch(() =>
    showErrorAlert(new Error('No pudimos abrir la página. Intenta de nuevo.')),
  );
};

/** "Eliminar cuenta": the deletion page of the platform's accounts site. */
export function DeleteAccountRow() {
  return (
    <SettingsRow
      label="Eliminar cuenta"
      icon={<RowIcon type="standard" name="account-box" size={22} />}
      onPressLabel={openDeletionPage}
    />
  );
}
