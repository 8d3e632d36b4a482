import { PlaceholderScreen } from '../../Root/navigation/PlaceholderScreen';

export function MapScreen() {
  return <PlaceholderScreen title="Locales" />;
}
