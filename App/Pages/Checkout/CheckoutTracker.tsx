import { useEffect } from 'react';

import { useTrackAction, type TrackExtra } from '@app/Root/analytics/useTrackAction';
import { EVENTS } from '@app/Root/events/appEvents';
import { useEventListener } from '@app/Root/events/useEventListener';

/**
 * Reports the checkout's opening once. It hears `orderCreated` so that its emission ends, but
 * sends no purchase: the submission sends it itself before leaving the checkout, since this
 * screen may be gone by the time the event is heard, and one order must count once.
 */
export function CheckoutTracker(props: TrackExtra) {
  const { track } = useTrackAction();
  useEffect(() => {
    void track('viewCheckout', props);
    // Only at the opening: later renders of the same checkout are not new visits.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useEventListener(EVENTS.orderCreated, () => true);
  return null;
}
