import { createElement, useRef, useState } from 'react';

import { BottomSheet } from '@app/components/BottomSheet/BottomSheet';
import { getLoyaltyComponent } from './loyaltyComponents';
import type { LoyaltyPlatformProps } from './loyaltyPlatform';

/** The checkout's loyalty sheet: the platform's component, drawn while `opened` is true. */
export function LoyaltyModal(props: LoyaltyPlatformProps) {
  const { opened, setOpened, activeLoyalty, isLoyaltyCustomer, refetchCustomer } = props;
  // Read once, as the sheet is drawn: a sign-up inside it must still lead to a new check.
  const [wasCustomer] = useState(isLoyaltyCustomer === true);
  const [closing, setClosing] = useState(false);
  const closed = useRef(false);
  const Platform = getLoyaltyComponent(activeLoyalty.name);
  if (!Platform) return null;

  const onClosed = async () => {
    if (closed.current) return;
    closed.current = true;
    // Held shut while the check runs: a change of its content would otherwise open it again.
    setClosing(true);
    try {
      if (!wasCustomer) await refetchCustomer();
    } catch {
      // The section asks again when it is next drawn; it must not stay stuck open meanwhile.
    } finally {
      setOpened(false);
    }
  };

  return (
    <BottomSheet isOpen={opened && !closing} onClosed={() => void onClosed()} testID="loyalty-sheet">
      {/* Looked up in the registry, not built here: its state lives while the sheet does. */}
      {createElement(Platform, props)}
    </BottomSheet>
  );
}
