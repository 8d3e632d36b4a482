import { PlaceholderScreen } from '@app/Root/navigation/PlaceholderScreen';

export function CardsScreen() {
  return <PlaceholderScreen title="Mis tarjetas" />;
}
