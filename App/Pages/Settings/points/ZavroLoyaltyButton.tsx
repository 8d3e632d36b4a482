import { useLoyaltyProgramConfig } from '@app/components/loyalty/useLoyaltyProgramConfig';
import { useWebsiteCoinsBalance } from '@app/components/loyalty/useWebsiteCoinsBalance';
import { useZavroLoyaltyTabShown } from '@app/components/loyalty/useZavroLoyaltyTabShown';
import { useWebsiteId } from '@app/Root/appState';
import { formatNumber } from '@app/Root/formats/formatNumber';
import { ROUTES } from '@app/Root/navigation/routes';
import { useNavigator } from '@app/Root/navigation/useNavigator';
import { PointsCard } from './PointsCard';

/** The user's points in the platform-run program of the merchant, opening the program's tab. */
export function ZavroLoyaltyButton() {
  const websiteId = useWebsiteId();
  const config = useLoyaltyProgramConfig(websiteId);
  const balance = useWebsiteCoinsBalance(websiteId);
  // The tab exists only while the program is active: without it a press would lead nowhere.
  const tabShown = useZavroLoyaltyTabShown();
  const navigation = useNavigator();
  if (!config || !tabShown) return null;
  const name = config.name ?? '';
  return (
    <PointsCard
      title={`Tienes ${formatNumber(balance ?? 0, '0,0')} ${name}`}
      line={`Cada compra acumula ${name}`}
      onPress={() => navigation.navigate(ROUTES.ZavroLoyaltyProgram as never)}
      testID="zavro-loyalty-button"
    />
  );
}
