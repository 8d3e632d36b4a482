import { PlaceholderScreen } from '@app/Root/navigation/PlaceholderScreen';

export function FavoritesScreen() {
  return <PlaceholderScreen title="Favoritos" />;
}
