import { createContext } from 'react';

export interface FormHandle {
  /** Asks the form to be submitted (its `onSubmit`). */
  submit(): void;
  getValue(): unknown;
}

export const FormContext = createContext<FormHandle | null>(null);
