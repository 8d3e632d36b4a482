import { PlaceholderScreen } from '../../Root/navigation/PlaceholderScreen';

export function ReviewScreen() {
  return <PlaceholderScreen title="Califica tu pedido" />;
}
