import { PlaceholderScreen } from '@app/Root/navigation/PlaceholderScreen';

export function CoinsHistoryScreen() {
  return <PlaceholderScreen title="Mis monedas" />;
}
