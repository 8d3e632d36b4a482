import { PlaceholderScreen } from '@app/Root/navigation/PlaceholderScreen';

export function PublicationsScreen() {
  return <PlaceholderScreen title="Publicaciones" />;
}
