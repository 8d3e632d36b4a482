import { Icon } from '@app/components/Icon/Icon';
import { HistoryStack } from '@app/Pages/LoyaltyProgram/HistoryStack';
import { LoyaltyProgramTab } from '@app/Pages/LoyaltyProgram/LoyaltyProgramTab';
import { OrdersStack } from '@app/Pages/Orders/OrdersStack';
import { PublicationsStack } from '@app/Pages/Publications/PublicationsStack';
import { SettingsStack } from '@app/Pages/Settings/SettingsStack';
import { MapStack } from '@app/Pages/Website/MapStack';
import type { ActiveLoyalty } from '../AppContext';
import type { AppWebsiteWithConfiguration } from '../AppWebsitesProvider';
import { CategoriesStack } from './CategoriesStack';
import { FoundationIcon, iconFamily } from './iconFamily';
import type { TabPages } from './TabPage';
import { WebsiteTabStack } from './WebsiteTabStack';

/**
 * The tabs of a merchant's own app, named and drawn as the merchant configured them. Which of them
 * show is decided later by the tab filter.
 */
export function merchantPages(
  website: AppWebsiteWithConfiguration,
  activeLoyalty: false | ActiveLoyalty,
): TabPages {
  const names = website.appConfiguration?.tabsNamesConfiguration;
  const icons = website.appConfiguration?.iconsConfiguration;
  // A loyalty program that is off is `false` in the app state: it has no settings to read.
  const loyaltyConfig = activeLoyalty ? activeLoyalty.loyaltyAppConfig : null;
  const configName = website.config?.name;
  return {
    Website: {
      id: 'website',
      name: names?.orderTabName || 'Tienda',
      component: WebsiteTabStack,
      icon: icons?.orderIconName || 'appsHome',
      Icon: iconFamily(icons?.orderFamilyName),
      size: 22,
      type: 'custom',
    },
    Categories: {
      id: 'categories',
      name: names?.categoriesTabName || 'Categorías',
      component: CategoriesStack,
      icon: icons?.categoriesIconName || 'categories',
      Icon: iconFamily(icons?.categoriesFamilyName),
      size: 24,
      type: 'custom',
      layoutType: 'store',
      customizable: true,
      unmountOnBlur: true,
    },
    Publications: {
      id: 'publications',
      name: names?.publicationsTabName || 'Descuentos',
      component: PublicationsStack,
      icon: icons?.publicationsIconName || 'tag',
      Icon: iconFamily(icons?.publicationsFamilyName),
      size: 25,
      customizable: true,
    },
    Orders: {
      id: 'orders',
      name: names?.ordersTabName || 'Pedidos',
      component: OrdersStack,
      icon: icons?.ordersIconName || 'orders',
      Icon: iconFamily(icons?.ordersFamilyName),
      type: 'custom',
    },
    Maps: {
      id: 'map',
      name: names?.storesTabName || 'Locales',
      component: MapStack,
      icon: icons?.storesIconName || 'map',
      Icon: iconFamily(icons?.storesFamilyName, FoundationIcon),
      customizable: true,
    },
    LoyaltyProgram: {
      id: 'loyaltyprogram',
      name: loyaltyConfig?.tabName || 'Loyalty',
      component: LoyaltyProgramTab,
      icon: 'stars',
      Icon,
      type: 'custom',
      customizable: true,
    },
    ZavroLoyaltyProgram: {
      id: 'zavroloyaltyprogram',
      // Only a missing name takes the default: a merchant may blank the label on purpose.
      name: configName ?? 'Marca loyalty',
      component: HistoryStack,
      icon: 'stars',
      Icon,
      type: 'custom',
      customizable: true,
    },
    Settings: {
      id: 'settings',
      name: names?.accountTabName || 'Cuenta',
      component: SettingsStack,
      icon: icons?.accountIconName || 'user',
      Icon: iconFamily(icons?.accountFamilyName),
      type: 'custom',
    },
  };
}
