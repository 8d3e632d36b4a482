import { PlaceholderScreen } from '../../Root/navigation/PlaceholderScreen';

export function NotCoveredScreen() {
  return <PlaceholderScreen title="Sin cobertura" />;
}
