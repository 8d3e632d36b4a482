import { useGlobalPlace } from '@app/components/GlobalPlace/useGlobalPlace';
import { AddCardModal } from '@app/components/payment/addCard/AddCardModal';
import { useSuspenseQuery } from '@framework/client/useSuspenseQuery';
import { GetMainCardPaymentTypeDocument } from './getMainCardPaymentType.generated';

/** What the server names when it names no card provider for the place. */
export const DEFAULT_CARD_PAYMENT_TYPE = 'kushkiCL';

export interface AddCardProps {
  refetch: () => Promise<unknown>;
  isCreatingCard: boolean;
  setIsCreatingCard: (open: boolean) => void;
}

/** The web front's add-card page, for the provider the server names for the user's place. */
export function AddCard({ refetch, isCreatingCard, setIsCreatingCard }: AddCardProps) {
  const { placeId } = useGlobalPlace();
  const { mainCardPaymentType } = useSuspenseQuery({
    query: GetMainCardPaymentTypeDocument,
    variables: { placeId },
  });
  return (
    <AddCardModal
      open={isCreatingCard}
      close={() => setIsCreatingCard(false)}
      options={{ paymentType: mainCardPaymentType || DEFAULT_CARD_PAYMENT_TYPE }}
      onlyAddCard
      onReady={() => {
        setIsCreatingCard(false);
        // A failed refetch leaves the list as it was; the new card shows at the next reading.
        return refetch().catch(() => undefined);
      }}
    />
  );
}
