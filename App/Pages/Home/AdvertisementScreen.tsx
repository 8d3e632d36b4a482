import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect } from 'react';

import { PlaceholderScreen } from '@app/Root/navigation/PlaceholderScreen';
import type { HomeStackParamList } from '@app/Root/navigation/routes';

export function AdvertisementScreen() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<HomeStackParamList, 'Advertisement'>>();
  const collectionId = params?.collectionId;
  useEffect(() => {
    if (!collectionId && navigation.canGoBack()) navigation.goBack();
  }, [collectionId, navigation]);
  return <PlaceholderScreen title="Campaña" />;
}
