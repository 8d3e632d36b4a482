import { useNavigator } from '@app/Root/navigation/useNavigator';
import { ROUTES } from '@app/Root/navigation/routes';
import { PlaceName } from './PlaceName';
import { SelectionButton } from './SelectionButton';
import { useGlobalPlace } from './useGlobalPlace';

/** The merchant page's delivery address row, leading to the address book. */
export function WebsiteAddressSelector() {
  const navigation = useNavigator();
  const { placeId } = useGlobalPlace();
  return (
    <SelectionButton
      label="Dirección"
      labelSelection={<PlaceName placeId={placeId} />}
      onPress={() => navigation.navigate(ROUTES.UserAddress as never)}
    />
  );
}
