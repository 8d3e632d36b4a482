import { logger } from '@framework/logging/logger';
import { CreateAddressFormV2 } from '@app/components/fields/PlaceSelectInsideCheckout/Menu/CreateV2/CreateAddressFormV2';
import { useSetPlaceIdAtOnboarding } from './useSetPlaceIdAtOnboarding';

export interface CreateAddressAtOnboardingProps {
  onCreateAddress: (placeId: string) => void;
  refetchAddresses: () => Promise<unknown>;
}

// The sheet has no way back of its own: a swipe or the back button closes it.
const noBack = { goBack: () => undefined };

/** The new-address form of the onboarding's sheet; a created address is set on the preference. */
export function CreateAddressAtOnboarding({
  onCreateAddress,
  refetchAddresses,
}: CreateAddressAtOnboardingProps) {
  const setPlaceId = useSetPlaceIdAtOnboarding();

  // Awaited by the form, whose "Guardar" stays busy until the whole chain ends. Once the server
  // has the address, a failure of the later steps must not leave the form open: a second
  // "Guardar" would save the same address again. "Siguiente" sets the place again anyway.
  const onCreate = async (placeId: string) => {
    try {
      await refetchAddresses();
    } catch (error) {
      logger.warn('Refreshing the addresses after creating one failed', { error });
    }
    try {
      await setPlaceId(placeId);
    } catch (error) {
      logger.warn('Setting the new address on the preference failed', { error });
    }
    onCreateAddress(placeId);
  };

  return <CreateAddressFormV2 onCreate={onCreate} navigation={noBack} showBackBtn={false} />;
}
