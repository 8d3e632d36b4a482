import { useRef } from 'react';

import { isAddCardClose, readAddCardReady } from './addCardAddress';

export interface AddCardAnswerHandlers {
  onReady: (cardId: string | null, pairs: Record<string, string>) => unknown;
  onClosed: () => void;
}

/**
 * Reads each address the add-card page reaches. The page may report its ready address more than
 * once (a reload, a second redirect): each report would send the order again, so the card is
 * handed over once per opening of the page.
 */
export function useAddCardAnswer({ onReady, onClosed }: AddCardAnswerHandlers) {
  const handedOver = useRef(false);
  return async (address: unknown): Promise<void> => {
    if (isAddCardClose(address)) {
      onClosed();
      return;
    }
    const ready = readAddCardReady(address);
    if (!ready || handedOver.current) return;
    handedOver.current = true;
    await onReady(ready.cardId, ready.pairs);
  };
}
