import { useCallback, useRef, useState } from 'react';

import { showErrorAlert } from '@app/components/errors/showErrorAlert';

/**
 * An action that runs once at a time: a press while it runs is dropped (a second tap must not send
 * the change twice), and a failure shows the error alert. `busy` follows the running action.
 */
export function useOneSend(action: () => Promise<unknown>): [send: () => Promise<void>, busy: boolean] {
  // The state only changes at the next render: two taps in one frame would both get through.
  const running = useRef(false);
  const [busy, setBusy] = useState(false);
  const send = useCallback(async () => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      await action();
    } catch (error) {
      showErrorAlert(error);
    } finally {
      running.current = false;
      setBusy(false);
    }
  }, [action]);
  return [send, busy];
}
