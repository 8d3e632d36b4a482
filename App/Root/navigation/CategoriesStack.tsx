import { createStackNavigator } from '@react-navigation/stack';

import { CategoryScreen } from '@app/Pages/Category/CategoryScreen';
import { CategoriesScreen } from './CategoriesScreen';
import { lazyScreens } from './lazyScreens';
import { ROUTES, type CategoriesStackParamList, type MainTabParamList } from './routes';
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';

const Stack = createStackNavigator<CategoriesStackParamList>();

/** The Categories tab; its screens start with the tab's own parameters. */
export function CategoriesStack({ route }: BottomTabScreenProps<MainTabParamList, 'Categories'>) {
  const params = route.params;
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={ROUTES.Categories} component={CategoriesScreen} initialParams={params} />
      <Stack.Screen
        name={ROUTES.Category}
        component={CategoryScreen}
        initialParams={params as CategoriesStackParamList['Category']}
      />
      <Stack.Screen
        name={ROUTES.Product}
        {...lazyScreens.Product}
        initialParams={params as Partial<CategoriesStackParamList['Product']>}
      />
    </Stack.Navigator>
  );
}
