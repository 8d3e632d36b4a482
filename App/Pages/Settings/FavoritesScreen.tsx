/*
 * Shows the shared PlaceholderScreen with the title "Favoritos".
 */
import { PlaceholderScreen } from '../../Root/navigation/PlaceholderScreen';

export function FavoritesScreen() {
  return <PlaceholderScreen title="Favoritos" />;
}
