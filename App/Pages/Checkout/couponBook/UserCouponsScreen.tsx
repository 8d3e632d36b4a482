import { PlaceholderScreen } from '@app/Root/navigation/PlaceholderScreen';

export function UserCouponsScreen() {
  return <PlaceholderScreen title="Mis cupones" />;
}
