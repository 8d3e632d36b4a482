import { PlaceholderScreen } from '../../Root/navigation/PlaceholderScreen';

export function PublicationScreen() {
  return <PlaceholderScreen title="Publicación" />;
}
