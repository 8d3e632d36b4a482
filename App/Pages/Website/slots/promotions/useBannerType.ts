import { useContext } from 'react';

import { AppContext } from '@app/Root/AppContext';

/** How the active merchant of the build wants its banners drawn; "default" when it says nothing. */
export function useBannerType(): string {
  const { websites, activeWebsiteId } = useContext(AppContext);
  const active = websites.find((website) => website._id === activeWebsiteId);
  return active?.appConfiguration?.bannerType || 'default';
}
