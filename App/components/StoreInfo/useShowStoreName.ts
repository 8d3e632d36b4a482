import { useContext } from 'react';

import { AppContext } from '@app/Root/AppContext';

/** The build names the store a delivery is sent from; off until start-up says otherwise. */
export function useShowStoreName(): boolean {
  return useContext(AppContext).showStoreName ?? false;
}
