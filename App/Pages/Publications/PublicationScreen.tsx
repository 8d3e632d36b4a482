import { PlaceholderScreen } from '@app/Root/navigation/PlaceholderScreen';

export function PublicationScreen() {
  return <PlaceholderScreen title="Publicación" />;
}
