import { PlaceholderScreen } from '../../Root/navigation/PlaceholderScreen';

export function DetailScreen() {
  return <PlaceholderScreen title="Detalle del pedido" />;
}
