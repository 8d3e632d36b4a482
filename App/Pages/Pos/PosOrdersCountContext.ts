import { createContext } from 'react';

/** The latest order counts of the selected stores; a missing count reads as 0. */
export interface PosOrdersCount {
  pending?: number | null;
  active?: number | null;
  scheduled?: number | null;
}

export const PosOrdersCountContext = createContext<PosOrdersCount>({});
