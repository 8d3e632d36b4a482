import { PlaceholderScreen } from '@app/Root/navigation/PlaceholderScreen';

export function HistoryScreen() {
  return <PlaceholderScreen title="Mis puntos" />;
}
