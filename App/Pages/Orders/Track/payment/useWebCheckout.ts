import { useEffect, useMemo, useState } from 'react';

import { sleep } from '@app/Root/utils/sleep';

import type { PaymentOrder } from './paymentOrder';
import { webCheckoutSource } from './webCheckoutSource';

export interface WebCheckoutModalProps {
  order: PaymentOrder;
  /** The tracking screen's paying state. */
  pay: boolean;
  setPay: (pay: boolean) => void;
  /** Reads the order again. */
  refetch: () => Promise<unknown>;
}

/** Between the close of the checkout and the order read, so the server has the provider's verdict. */
export const REFETCH_AFTER_CLOSE_MS = 200;
/**
 * A provider page that fails or never hands the user back must not trap them in a box without
 * a way out: after this long the box offers its own close.
 */
export const CLOSE_CONTROL_DELAY_MS = 30000;

/** The open state of the web checkout, shared by the app's and the web build's box. */
export function useWebCheckout({ order, pay, setPay, refetch }: WebCheckoutModalProps) {
  const source = useMemo(() => webCheckoutSource(order), [order]);
  const [open, setOpen] = useState(false);
  const [closable, setClosable] = useState(false);
  const [failed, setFailed] = useState(false);
  // Only a new address opens the box: setting `pay` again over the same address does not.
  const [seen, setSeen] = useState<{ uri?: string } | null>(null);
  if (seen === null || seen.uri !== source.uri) {
    setSeen({ uri: source.uri });
    setFailed(false);
    setClosable(false);
    if (pay) setOpen(Boolean(source.uri));
  }

  useEffect(() => {
    if (!open) return;
    const timer = setTimeout(() => setClosable(true), CLOSE_CONTROL_DELAY_MS);
    return () => clearTimeout(timer);
  }, [open, source.uri]);

  /** The provider handed back, or the user gave up: close, then read the order again. */
  const finish = async () => {
    setOpen(false);
    await sleep(REFETCH_AFTER_CLOSE_MS);
    // A failed read is left to the screen's next poll.
    await refetch().catch(() => undefined);
  };

  const fail = () => {
    setFailed(true);
    setClosable(true);
  };

  const onClosed = () => {
    setOpen(false);
    setClosable(false);
    setFailed(false);
    setPay(false);
  };

  return { source, open, closable, failed, finish, fail, onClosed };
}
