import { PlaceholderScreen } from '../../Root/navigation/PlaceholderScreen';

export function StoreInfoScreen() {
  return <PlaceholderScreen title="Información del local" />;
}
