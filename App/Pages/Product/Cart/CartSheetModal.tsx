import type { ReactNode } from 'react';

import { BottomSheet } from '@app/components/BottomSheet/BottomSheet';

/** The sheet rising from the bottom that holds the cart. */
export function CartSheetModal({
  isOpen,
  onClosed,
  children,
}: {
  isOpen: boolean;
  onClosed: () => void;
  children?: ReactNode;
}) {
  return (
    <BottomSheet isOpen={isOpen} onClosed={onClosed} testID="cart-sheet-modal">
      {children}
    </BottomSheet>
  );
}
