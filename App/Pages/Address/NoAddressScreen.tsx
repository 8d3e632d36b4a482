import { PlaceholderScreen } from '@app/Root/navigation/PlaceholderScreen';

export function NoAddressScreen() {
  return <PlaceholderScreen title="Agrega tu dirección" />;
}
