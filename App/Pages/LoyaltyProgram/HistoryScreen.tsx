import { PlaceholderScreen } from '../../Root/navigation/PlaceholderScreen';

export function HistoryScreen() {
  return <PlaceholderScreen title="Mis puntos" />;
}
