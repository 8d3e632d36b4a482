import { Suspense, useState } from 'react';

import { useWebsiteId } from '@app/Root/appState';
import { formatNumber } from '@app/Root/formats/formatNumber';
import { useSuspenseQuery } from '@framework/client/useSuspenseQuery';
import { GetPointsconfigurationDocument } from './getPointsconfiguration.generated';
import { PointsCard } from './PointsCard';
import { canRedeem } from './redeemable';
import { RedeemPointsModal } from './RedeemPointsModal';

/** The merchant's coupon points, and the sheet that redeems them; nothing without an active program. */
export function PointsInWebsiteBlock() {
  // Its own boundary: the account's rows do not wait for the points.
  return (
    <Suspense fallback={null}>
      <CouponPoints />
    </Suspense>
  );
}

function CouponPoints() {
  const websiteId = useWebsiteId();
  const [open, setOpen] = useState(false);
  // A failure shows no block rather than failing the account screen.
  const { config, me } = useSuspenseQuery({
    query: GetPointsconfigurationDocument,
    variables: { websiteId },
    errorPolicy: 'ignore',
    omit: !websiteId,
  });
  if (!config?.active || !me) return null;
  const points = me.pointsInWebsite ?? 0;
  const name = config.name ?? '';
  const redeemable = canRedeem(points, config.multipleOf);
  return (
    <>
      <PointsCard
        title={`Tienes ${formatNumber(points, '0,0')} ${name}`}
        line={redeemable ? 'Canjéalos por cupones de descuento' : `Cada compra acumula ${name}`}
        disabled={!redeemable}
        onPress={() => setOpen(true)}
        testID="points-in-website"
      />
      <RedeemPointsModal open={open} close={() => setOpen(false)} config={config} balance={points} />
    </>
  );
}
