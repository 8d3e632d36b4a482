import { useWebsiteId } from '@app/Root/appState';
import { useQueryData } from '@framework/client/useQueryData';
import { FormRow } from './FormRow';
import { GetStatsForWebsiteDocument } from './getStatsForWebsite.generated';
import { RowIcon } from './RowIcon';

const HIDDEN = ['websiteId'];
const NO_RECORD = {};

/** "Notificaciones" of a branded app: the user's opt-outs of the merchant's marketing. */
export function WebsiteNotificationsRow() {
  const websiteId = useWebsiteId();
  const { me } = useQueryData(GetStatsForWebsiteDocument, { websiteId });
  // Without a record the form starts empty; the server then refuses it for want of the merchant.
  const doc = me?.stats ?? NO_RECORD;
  return (
    <FormRow
      label="Notificaciones"
      icon={<RowIcon name="bell" size={18} />}
      title="Notificaciones"
      buttonLabel="Guardar"
      mutation="setNotificationPreferences"
      doc={doc}
      omit={HIDDEN}
    />
  );
}
