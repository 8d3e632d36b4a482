import { useActiveLoyalty, useTabConfig } from '@app/Root/appState';
import { useFirstAppWebsite } from '@app/Root/AppWebsitesProvider';
import { filterTabPages } from '@app/Root/navigation/filterTabPages';
import type { TabPage } from '@app/Root/navigation/TabPage';

const Nothing = () => null;

// Only what the tab filter reads of the program's tab: its id and that it is customisable.
const ZAVRO_LOYALTY_TAB: TabPage = {
  id: 'zavroloyaltyprogram',
  name: '',
  component: Nothing,
  icon: '',
  Icon: Nothing,
  customizable: true,
};

/** Whether the tab bar carries the platform points program's tab, by the tab filter's own rule. */
export function useZavroLoyaltyTabShown(): boolean {
  const activeLoyalty = useActiveLoyalty();
  const tabConfig = useTabConfig();
  const firstWebsite = useFirstAppWebsite();
  const shown = filterTabPages(
    { ZavroLoyaltyProgram: ZAVRO_LOYALTY_TAB },
    { activeLoyalty, zavroLoyaltyConfig: firstWebsite?.config, businessType: '', tabConfig },
  );
  return Boolean(shown.ZavroLoyaltyProgram);
}
