import { useIsWhiteLabel } from '@app/Root/appState';
import { ROUTES } from '@app/Root/navigation/routes';
import { useNavigator } from '@app/Root/navigation/useNavigator';
import { RowIcon } from './RowIcon';
import { SettingsRow } from './SettingsRow';

/** "Mis Favoritos": the favourite merchants, a marketplace's only. */
export function FavoritesRow() {
  const navigation = useNavigator();
  const whiteLabel = useIsWhiteLabel();
  if (whiteLabel) return null;
  return (
    <SettingsRow
      label="Mis Favoritos"
      icon={<RowIcon name="heart" size={20} />}
      onPress={() => navigation.navigate(ROUTES.Favorites as never)}
    />
  );
}
