import { useGlobalPlace } from '@app/components/GlobalPlace/useGlobalPlace';
import { DeliveryAddressRow } from './DeliveryAddressRow';
import { NoDeliveryNotice } from './NoDeliveryNotice';

interface Props {
  preferences: { address?: unknown; store?: unknown };
}

/** The address row, and the notice when the merchant does not reach the address. */
export function DeliveryPlaceSelection({ preferences }: Props) {
  const { placeId } = useGlobalPlace();
  const unreached = Boolean(placeId && preferences.address && !preferences.store);
  return (
    <>
      <DeliveryAddressRow />
      {unreached ? <NoDeliveryNotice /> : null}
    </>
  );
}
