import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createStackNavigator } from '@react-navigation/stack';

import { placeholderScreen } from '@app/Root/navigation/PlaceholderScreen';
import {
  ROUTES,
  type PosNewOrdersStackParamList,
  type PosOutOfStockStackParamList,
  type PosSettingsStackParamList,
  type PosTabParamList,
} from '@app/Root/navigation/routes';
import { posOrderStack } from './PosOrderStack';

const Tabs = createBottomTabNavigator<PosTabParamList>();
const NewOrders = createStackNavigator<PosNewOrdersStackParamList>();
const OutOfStock = createStackNavigator<PosOutOfStockStackParamList>();
const Settings = createStackNavigator<PosSettingsStackParamList>();

const NewOrdersHome = placeholderScreen('Pedidos nuevos');
const ScheduledOrdersStack = posOrderStack('Pedidos programados');
const OrderScreen = placeholderScreen('Pedido');
const ActiveOrdersStack = posOrderStack('Pedidos activos');
const PastOrdersStack = posOrderStack('Pedidos pasados');
const OutOfStockHome = placeholderScreen('Productos agotados');
const AddedScreen = placeholderScreen('Agregar agotados');
const IntercomChatScreen = placeholderScreen('Soporte');
const SettingsHome = placeholderScreen('Ajustes del local');
const StoresIdsScreen = placeholderScreen('Mis locales');
const CloseStoreScreen = placeholderScreen('Cerrar local');

function NewOrdersStack() {
  return (
    <NewOrders.Navigator screenOptions={{ headerShown: false }}>
      <NewOrders.Screen name={ROUTES.Home} component={NewOrdersHome} />
      <NewOrders.Screen name={ROUTES.ScheduledOrders} component={ScheduledOrdersStack} />
      <NewOrders.Screen name={ROUTES.Order} component={OrderScreen} />
    </NewOrders.Navigator>
  );
}

function OutOfStockStack() {
  return (
    <OutOfStock.Navigator screenOptions={{ headerShown: false }}>
      <OutOfStock.Screen name={ROUTES.Home} component={OutOfStockHome} />
      <OutOfStock.Screen name={ROUTES.Added} component={AddedScreen} />
    </OutOfStock.Navigator>
  );
}

function SettingsStack() {
  return (
    <Settings.Navigator screenOptions={{ headerShown: false }}>
      <Settings.Screen name={ROUTES.Home} component={SettingsHome} />
      <Settings.Screen name={ROUTES.StoresIds} component={StoresIdsScreen} />
      <Settings.Screen name={ROUTES.CloseStore} component={CloseStoreScreen} />
    </Settings.Navigator>
  );
}

/** The store staff's own tab set. */
export function PosNavigator() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name={ROUTES.NewOrders} component={NewOrdersStack} options={{ title: 'Nuevos' }} />
      <Tabs.Screen name={ROUTES.ActiveOrders} component={ActiveOrdersStack} options={{ title: 'Activos' }} />
      <Tabs.Screen name={ROUTES.PastOrders} component={PastOrdersStack} options={{ title: 'Pasados' }} />
      <Tabs.Screen name={ROUTES.OutOfStock} component={OutOfStockStack} options={{ title: 'Agotados' }} />
      <Tabs.Screen name={ROUTES.IntercomChat} component={IntercomChatScreen} options={{ title: 'Soporte' }} />
      <Tabs.Screen name={ROUTES.Settings} component={SettingsStack} options={{ title: 'Ajustes' }} />
    </Tabs.Navigator>
  );
}
