import { defaultTabConfig, type ActiveLoyalty, type TabConfig } from '../AppContext';
import { ownWebsite } from '../testing/websites';
import { filterTabPages, type TabFilterInput } from './filterTabPages';
import { merchantPages } from './merchantPages';

const loyalty = (loyaltyAppConfig: ActiveLoyalty['loyaltyAppConfig']): ActiveLoyalty => ({
  _id: 'l1',
  active: true,
  name: 'spoonity',
  label: 'Club',
  loyaltyAppConfig,
});

const website = {
  ...ownWebsite('w1'),
  name: 'Local',
  config: { __typename: 'ZavroLoyaltyProgramConfig' as const, active: false, name: null },
} as unknown as Parameters<typeof merchantPages>[0];

const input = (overrides: Partial<TabFilterInput> = {}): TabFilterInput => ({
  activeLoyalty: false,
  zavroLoyaltyConfig: null,
  businessType: 'restaurant',
  tabConfig: defaultTabConfig,
  ...overrides,
});

const tabs = (overrides: Partial<TabFilterInput>) =>
  Object.keys(filterTabPages(merchantPages(website, overrides.activeLoyalty ?? false), input(overrides)));

const config = (entries: Partial<TabConfig>): TabConfig => ({ ...defaultTabConfig, ...entries });

describe('the tab filter', () => {
  it.each<[string, Partial<TabFilterInput>, string[]]>([
    ['a restaurant with the default configuration', {}, ['Website', 'Orders', 'Settings']],
    ['a store', { businessType: 'store' }, ['Website', 'Categories', 'Orders', 'Settings']],
    [
      'configured categories, publications and map',
      { tabConfig: config({ categories: true, publications: true, map: true }) },
      ['Website', 'Categories', 'Publications', 'Orders', 'Maps', 'Settings'],
    ],
    [
      'an external loyalty program shown in the app',
      { activeLoyalty: loyalty({ showLoyaltyInApp: true, tabName: 'Puntos' }) },
      ['Website', 'Orders', 'LoyaltyProgram', 'Settings'],
    ],
    [
      'a loyalty program hidden in the app',
      { activeLoyalty: loyalty({ showLoyaltyInApp: false, tabName: null }) },
      ['Website', 'Orders', 'Settings'],
    ],
    [
      'a loyalty program without app settings',
      { activeLoyalty: loyalty(null) },
      ['Website', 'Orders', 'Settings'],
    ],
    [
      "the platform's own loyalty program active",
      { zavroLoyaltyConfig: { active: true } },
      ['Website', 'Orders', 'ZavroLoyaltyProgram', 'Settings'],
    ],
    ['an unknown business type', { businessType: 'pharmacy' }, ['Website', 'Orders', 'Settings']],
  ])('%s', (_case, overrides, expected) => {
    expect(tabs(overrides)).toEqual(expected);
  });
});
