import { useIsWhiteLabel } from '@app/Root/appState';
import { ROUTES } from '@app/Root/navigation/routes';
import { useNavigator } from '@app/Root/navigation/useNavigator';
import { SettingsRow } from '../rows/SettingsRow';
import { HelpRowIcon } from './HelpRowIcon';

/** "Preguntas Frecuentes", a marketplace's only. */
export function FaqRow() {
  const navigation = useNavigator();
  const whiteLabel = useIsWhiteLabel();
  if (whiteLabel) return null;
  return (
    <SettingsRow
      label="Preguntas Frecuentes"
      icon={<HelpRowIcon name="faq" size={16} />}
      onPress={() => navigation.navigate(ROUTES.Faq as never)}
      alwaysLight
    />
  );
}
