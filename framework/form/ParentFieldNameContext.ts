import { createContext } from 'react';

/** The full dotted name of the object or list element that nested fields belong to; "" at a form's top. */
export const ParentFieldNameContext = createContext('');
