import { createContext } from 'react';

/** The value that the fields below read by name: the form's, or that of the object or list element they sit in. */
export const ValueContext = createContext<unknown>(undefined);
