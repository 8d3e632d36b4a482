import type { createStackNavigator } from '@react-navigation/stack';

import { CategoryScreen } from '@app/Pages/Category/CategoryScreen';
import { StoreInfoScreen } from '@app/Pages/Website/StoreInfo/StoreInfoScreen';
import { WebsiteScreen } from '@app/Pages/Website/WebsiteScreen';
import { lazyScreens } from './lazyScreens';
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
      <Stack.Screen name={ROUTES.Product} {...lazyScreens.Product} />
      <Stack.Screen name={ROUTES.Checkout} {...lazyScreens.Checkout} />
      <Stack.Screen name={ROUTES.UserCoupons} {...lazyScreens.UserCoupons} />
      <Stack.Screen name={ROUTES.UserAddress} {...lazyScreens.UserAddress} />
    </>
  );
}
