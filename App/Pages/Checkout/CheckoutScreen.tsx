import { PlaceholderScreen } from '../../Root/navigation/PlaceholderScreen';

export function CheckoutScreen() {
  return <PlaceholderScreen title="Finalizar pedido" />;
}
