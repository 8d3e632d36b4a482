import { PlaceholderScreen } from '@app/Root/navigation/PlaceholderScreen';

export function StoreInfoScreen() {
  return <PlaceholderScreen title="Información del local" />;
}
