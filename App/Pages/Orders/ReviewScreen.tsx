import { PlaceholderScreen } from '@app/Root/navigation/PlaceholderScreen';

export function ReviewScreen() {
  return <PlaceholderScreen title="Califica tu pedido" />;
}
