import { PlaceholderScreen } from '../../Root/navigation/PlaceholderScreen';

export function ZavroCoinsHistoryScreen() {
  return <PlaceholderScreen title="Mis monedas" />;
}
