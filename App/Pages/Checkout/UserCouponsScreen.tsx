import { PlaceholderScreen } from '../../Root/navigation/PlaceholderScreen';

export function UserCouponsScreen() {
  return <PlaceholderScreen title="Mis cupones" />;
}
