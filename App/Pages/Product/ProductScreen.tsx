import { PlaceholderScreen } from '@app/Root/navigation/PlaceholderScreen';

export function ProductScreen() {
  return <PlaceholderScreen title="Producto" />;
}
