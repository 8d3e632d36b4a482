import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback } from 'react';

import { ROUTES, type HomeStackParamList } from '@app/Root/navigation/routes';

/** Opens a collection's page, as its banner, its "Ver más" and the hero's "Explorar" do. */
export function useOpenCollection(): (collectionId: string) => void {
  const navigation = useNavigation<NavigationProp<HomeStackParamList>>();
  return useCallback(
    (collectionId: string) => navigation.navigate(ROUTES.Advertisement, { collectionId }),
    [navigation],
  );
}
