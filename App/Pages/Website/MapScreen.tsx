import { PlaceholderScreen } from '@app/Root/navigation/PlaceholderScreen';

export function MapScreen() {
  return <PlaceholderScreen title="Locales" />;
}
