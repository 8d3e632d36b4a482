/*
 * Renders the shared placeholder screen under the title "Mis tarjetas".
 */
import { PlaceholderScreen } from '../../Root/navigation/PlaceholderScreen';

export function CardsScreen() {
  return <PlaceholderScreen title="Mis tarjetas" />;
}
