import { PlaceholderScreen } from '@app/Root/navigation/PlaceholderScreen';

export function UserAddressScreen() {
  return <PlaceholderScreen title="Mis direcciones" />;
}
