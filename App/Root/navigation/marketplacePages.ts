import { Icon } from '@app/components/Icon/Icon';
import { OrdersStack } from '@app/Pages/Orders/OrdersStack';
import { SearchStack } from '@app/Pages/Search/SearchStack';
import { SettingsStack } from '@app/Pages/Settings/SettingsStack';
import { HomeStack } from './HomeStack';
import type { TabPages } from './TabPage';

/** The marketplace's tabs: always the same four. */
export const marketplacePages: TabPages = {
  Home: { id: 'home', name: 'Home', component: HomeStack, icon: 'home', Icon, size: 26, type: 'custom' },
  Search: { id: 'search', name: 'Buscar', component: SearchStack, icon: 'fatsearch', Icon, type: 'custom' },
  Orders: { id: 'orders', name: 'Pedidos', component: OrdersStack, icon: 'orders', Icon, type: 'custom' },
  Settings: { id: 'settings', name: 'Cuenta', component: SettingsStack, icon: 'user', Icon, type: 'custom' },
};
