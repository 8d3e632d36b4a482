import { PlaceholderScreen } from '../../Root/navigation/PlaceholderScreen';

export function CategoryScreen() {
  return <PlaceholderScreen title="Categoría" />;
}
