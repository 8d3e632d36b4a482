import { PlaceholderScreen } from '@app/Root/navigation/PlaceholderScreen';

export function TrackScreen() {
  return <PlaceholderScreen title="Seguimiento del pedido" />;
}
