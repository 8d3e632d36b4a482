import { ROUTES } from '@app/Root/navigation/routes';
import { useNavigator } from '@app/Root/navigation/useNavigator';
import { RowIcon } from './RowIcon';
import { SettingsRow } from './SettingsRow';

/** "Mis tarjetas": the saved cards. */
export function CardsRow() {
  const navigation = useNavigator();
  return (
    <SettingsRow
      label="Mis tarjetas"
      icon={<RowIcon name="card" size={14} />}
      onPress={() => navigation.navigate(ROUTES.Cards as never)}
    />
  );
}
