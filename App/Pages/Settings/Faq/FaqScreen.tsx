import { PlaceholderScreen } from '@app/Root/navigation/PlaceholderScreen';

export function FaqScreen() {
  return <PlaceholderScreen title="Preguntas frecuentes" />;
}
