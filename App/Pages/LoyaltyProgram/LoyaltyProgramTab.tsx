import { PlaceholderScreen } from '../../Root/navigation/PlaceholderScreen';

export function LoyaltyProgramTab() {
  return <PlaceholderScreen title="Programa de lealtad" />;
}
