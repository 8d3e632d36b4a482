import { useContext } from 'react';

import { AppContext } from '@app/Root/AppContext';

/** The active merchant asks for its categories slider at the top of its page. */
export function useCategorySliderInHome(): boolean {
  const { websites, activeWebsiteId } = useContext(AppContext);
  const website = websites.find((entry) => entry._id === activeWebsiteId);
  return Boolean(website?.appConfiguration?.categorySliderInHome);
}
