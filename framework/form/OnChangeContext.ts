import { createContext } from 'react';

/** Replaces the value at a name inside the value of `ValueContext`. */
export type ChangeAtName = (fieldName: string, value: unknown) => void;

export const OnChangeContext = createContext<ChangeAtName | null>(null);
