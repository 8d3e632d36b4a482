import { createContext } from 'react';

export interface LoginModalContextValue {
  /** Shows the login modal; `onSuccess` runs once after the next successful sign-in. */
  open: (onSuccess?: () => unknown) => void;
  close: () => void;
}

export const LoginModalContext = createContext<LoginModalContextValue>({ open: () => {}, close: () => {} });
