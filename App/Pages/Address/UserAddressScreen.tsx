import { PlaceholderScreen } from '../../Root/navigation/PlaceholderScreen';

export function UserAddressScreen() {
  return <PlaceholderScreen title="Mis direcciones" />;
}
