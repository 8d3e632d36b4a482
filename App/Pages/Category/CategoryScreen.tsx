import { PlaceholderScreen } from '@app/Root/navigation/PlaceholderScreen';

export function CategoryScreen() {
  return <PlaceholderScreen title="Categoría" />;
}
