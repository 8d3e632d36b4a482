import type { createStackNavigator } from '@react-navigation/stack';

import { CategoryScreen } from '@app/Pages/Category/CategoryScreen';
import { CheckoutScreen } from '@app/Pages/Checkout/CheckoutScreen';
import { UserCouponsScreen } from '@app/Pages/Checkout/UserCouponsScreen';
import { ProductScreen } from '@app/Pages/Product/ProductScreen';
import { UserAddressScreen } from '@app/Pages/Address/UserAddressScreen';
import { StoreInfoScreen } from '@app/Pages/Website/StoreInfoScreen';
import { WebsiteScreen } from '@app/Pages/Website/WebsiteScreen';
import { ROUTES, type WebsiteScreensParamList } from './routes';

export type WebsiteScreensStack = ReturnType<typeof createStackNavigator<WebsiteScreensParamList>>;

/**
 * The merchant screens, declared in the given stack after its own screens. Every stack that holds
 * them has `WebsiteScreensParamList` in its own param list; the caller passes its navigator as
 * `WebsiteScreensStack`, the part of it these declarations use.
 */
export function websiteScreens(Stack: WebsiteScreensStack) {
  return (
    <>
      <Stack.Screen name={ROUTES.Website} component={WebsiteScreen} />
      <Stack.Screen name={ROUTES.Category} component={CategoryScreen} />
      <Stack.Screen name={ROUTES.Store} component={StoreInfoScreen} />
      <Stack.Screen name={ROUTES.Product} component={ProductScreen} />
      <Stack.Screen name={ROUTES.Checkout} component={CheckoutScreen} />
      <Stack.Screen name={ROUTES.UserCoupons} component={UserCouponsScreen} />
      <Stack.Screen name={ROUTES.UserAddress} component={UserAddressScreen} />
    </>
  );
}
