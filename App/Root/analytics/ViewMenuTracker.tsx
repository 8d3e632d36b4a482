import { useEffect } from 'react';

import { useTrackAction } from './useTrackAction';

/** Reports that the merchant's menu was viewed, once per mount. */
export function ViewMenuTracker() {
  const { track } = useTrackAction();
  useEffect(() => {
    void track('viewMenu');
    // Once per mount of the page, whatever changes later.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return null;
}
