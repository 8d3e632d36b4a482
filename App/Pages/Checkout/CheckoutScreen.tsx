import { PlaceholderScreen } from '@app/Root/navigation/PlaceholderScreen';

export function CheckoutScreen() {
  return <PlaceholderScreen title="Finalizar pedido" />;
}
