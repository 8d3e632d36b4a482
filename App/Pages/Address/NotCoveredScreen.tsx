import { PlaceholderScreen } from '@app/Root/navigation/PlaceholderScreen';

export function NotCoveredScreen() {
  return <PlaceholderScreen title="Sin cobertura" />;
}
