import { PlaceholderScreen } from '@app/Root/navigation/PlaceholderScreen';

export function LoyaltyProgramTab() {
  return <PlaceholderScreen title="Programa de lealtad" />;
}
