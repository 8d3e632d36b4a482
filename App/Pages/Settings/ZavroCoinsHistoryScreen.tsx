import { PlaceholderScreen } from '@app/Root/navigation/PlaceholderScreen';

export function ZavroCoinsHistoryScreen() {
  return <PlaceholderScreen title="Mis monedas" />;
}
