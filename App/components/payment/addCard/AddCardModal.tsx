/*
 * Shows the add-card page in a bottom sheet and mounts it only while the sheet is open. The count
 * of openings is the page's key, so a card already handed over does not block the next opening.
 */
import { useState } from 'react';

import { BottomSheet } from '@app/components/BottomSheet/BottomSheet';

import type { AddCardPageOptions } from './addCardAddress';
import { AddCardWebView, type AddCardWebViewProps } from './AddCardWebView';

export interface AddCardModalProps {
  open: boolean;
  close: () => void;
  options: AddCardPageOptions;
  onReady: AddCardWebViewProps['onReady'];
  onlyAddCard?: boolean;
}

/** The add-card page in a sheet; every opening loads the page afresh. */
export function AddCardModal({ open, close, options, onReady, onlyAddCard = false }: AddCardModalProps) {
  const [opening, setOpening] = useState(open ? 1 : 0);
  const [wasOpen, setWasOpen] = useState(open);
  // Setting state during render makes React render again before showing anything, so the page
  // mounts with its new key: 0 to 1, then 2.
  if (open !== wasOpen) {
    setWasOpen(open);
    if (open) setOpening(opening + 1);
  }
  return (
    <BottomSheet isOpen={open} onClosed={close} testID="add-card">
      {open ? (
        <AddCardWebView
          key={opening}
          options={options}
          onReady={onReady}
          onClosed={close}
          onlyAddCard={onlyAddCard}
        />
      ) : null}
    </BottomSheet>
  );
}
