import { useContext } from 'react';

import { AppContext } from '@app/Root/AppContext';

/** The business type of the active merchant; "restaurant" when it is unknown. */
export function useActiveWebsiteBusinessType(): string {
  const { websites, activeWebsiteId } = useContext(AppContext);
  const website = websites.find((entry) => entry._id === activeWebsiteId);
  return website?.businessType || 'restaurant';
}
