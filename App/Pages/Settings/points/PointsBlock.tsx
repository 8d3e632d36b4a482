import { useShowPlatformLoyalty } from '@app/components/loyalty/useShowPlatformLoyalty';
import { PointsInWebsiteBlock } from './PointsInWebsiteBlock';
import { ZavroLoyaltyButton } from './ZavroLoyaltyButton';

/** The merchant's points in a branded app's account menu: its platform program or its coupon points. */
export function PointsBlock() {
  return useShowPlatformLoyalty() ? <ZavroLoyaltyButton /> : <PointsInWebsiteBlock />;
}
