import { PlaceholderScreen } from '../../Root/navigation/PlaceholderScreen';

export function ProductScreen() {
  return <PlaceholderScreen title="Producto" />;
}
