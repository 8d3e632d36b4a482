import { PlaceholderScreen } from '@app/Root/navigation/PlaceholderScreen';

export function DetailScreen() {
  return <PlaceholderScreen title="Detalle del pedido" />;
}
