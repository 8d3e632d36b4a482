/*
 * Gives the favourites their "Mis favoritos" header, whose arrow returns to the previous screen.
 */
import { ScreenHeader } from '@app/components/ScreenHeader/ScreenHeader';
import { useNavigator } from '@app/Root/navigation/useNavigator';

export function FavoritesHeader() {
  const navigation = useNavigator();
  return <ScreenHeader title="Mis favoritos" goBack={() => navigation.goBack()} />;
}
