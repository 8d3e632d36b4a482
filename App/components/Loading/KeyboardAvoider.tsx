import type { ReactNode } from 'react';

/** iOS scrolls the focused input above the keyboard itself, and the web has no keyboard to avoid. */
export function KeyboardAvoider({ children }: { children: ReactNode }) {
  return children;
}
