import { useEffect } from 'react';

import { useTrackAction } from '@app/Root/analytics/useTrackAction';

/** Reports the product as seen once, as soon as the screen is drawn. */
export function ViewProductTracker({ productId }: { productId: string }) {
  const { track } = useTrackAction();
  useEffect(() => {
    void track('viewProduct', { productId });
    // Once per screen: a new drawing is not a new view.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return null;
}
