/*
 * Shows the shared PlaceholderScreen with the title "Preguntas frecuentes".
 */
import { PlaceholderScreen } from '../../Root/navigation/PlaceholderScreen';

export function FaqScreen() {
  return <PlaceholderScreen title="Preguntas frecuentes" />;
}
