import { PlaceholderScreen } from '../../Root/navigation/PlaceholderScreen';

export function PublicationsScreen() {
  return <PlaceholderScreen title="Publicaciones" />;
}
