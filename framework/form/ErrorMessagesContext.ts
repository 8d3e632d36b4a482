import { createContext } from 'react';

/** Error text by the full dotted name of a field. */
export type ErrorMessages = Record<string, string>;

export const ErrorMessagesContext = createContext<ErrorMessages>({});
