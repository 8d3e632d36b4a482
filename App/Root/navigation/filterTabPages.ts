import type { ActiveLoyalty, TabConfig } from '../AppContext';
import type { TabPage, TabPages } from './TabPage';

export interface TabFilterInput {
  activeLoyalty: false | ActiveLoyalty;
  /** The `config` of the build's first own merchant, if any. */
  zavroLoyaltyConfig: { active?: boolean | null } | null | undefined;
  /** The active merchant's business type ("restaurant" when unknown). */
  businessType: string;
  tabConfig: TabConfig;
}

function shows(page: TabPage, input: TabFilterInput): boolean {
  // `activeLoyalty` is `false` until a program is active, and its settings may be missing.
  if (
    page.id === 'loyaltyprogram' &&
    input.activeLoyalty &&
    input.activeLoyalty.loyaltyAppConfig?.showLoyaltyInApp === true
  )
    return true;
  if (page.id === 'zavroloyaltyprogram' && input.zavroLoyaltyConfig?.active === true) return true;
  if (!page.layoutType && !page.customizable) return true;
  if (page.layoutType && page.layoutType === input.businessType) return true;
  return Boolean(page.customizable && input.tabConfig[page.id]);
}

/** The pages that show, in their order. */
export function filterTabPages(pages: TabPages, input: TabFilterInput): TabPages {
  const shown: TabPages = {};
  for (const [route, page] of Object.entries(pages) as [keyof TabPages, TabPage][]) {
    if (shows(page, input)) shown[route] = page;
  }
  return shown;
}
