import { useContext } from 'react';

import { AppContext, type AppWebsite } from '@app/Root/AppContext';

/** The build's own merchant of that id, or nothing. */
export function useAppWebsite(websiteId: string | null | undefined): AppWebsite | undefined {
  const { websites } = useContext(AppContext);
  return websiteId ? websites.find((website) => website._id === websiteId) : undefined;
}
