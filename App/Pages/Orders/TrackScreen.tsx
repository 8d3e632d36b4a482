import { PlaceholderScreen } from '../../Root/navigation/PlaceholderScreen';

export function TrackScreen() {
  return <PlaceholderScreen title="Seguimiento del pedido" />;
}
