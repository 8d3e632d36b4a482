import { CartNoticeRow } from './CartNoticeRow';

interface StorePreference {
  storeId?: string | null;
  deliveryType?: string | null;
  placeId?: string | null;
}

/** Nothing while a store is chosen; otherwise what is missing for one to be. */
export function missingStoreTitle(preferences: StorePreference): string | null {
  if (preferences.storeId) return null;
  if (preferences.deliveryType && preferences.deliveryType !== 'delivery') {
    return 'Selecciona un local para continuar';
  }
  if (preferences.placeId) return 'No despachamos a tu dirección';
  return 'Ingresa tu dirección para continuar';
}

export function MissingStoreNotice({
  preferences,
  onPress,
}: {
  preferences: StorePreference;
  onPress: () => void;
}) {
  const title = missingStoreTitle(preferences);
  if (!title) return null;
  return <CartNoticeRow title={title} onPress={onPress} />;
}
