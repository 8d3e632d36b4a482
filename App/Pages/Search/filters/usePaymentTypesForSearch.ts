import { useSuspenseQuery } from '@framework/client/useSuspenseQuery';
import {
  GetPaymentTypesForSearchDocument,
  type GetPaymentTypesForSearchQuery,
} from './getPaymentTypesForSearch.generated';

export type SearchPaymentMethod = NonNullable<GetPaymentTypesForSearchQuery['paymentMethods']>[number];

export interface PaymentTypesForSearch {
  /** The methods of the country a customer may filter by, in the server's order; none until answered. */
  methods: SearchPaymentMethod[];
  failed: boolean;
}

const NONE: SearchPaymentMethod[] = [];

/** The payment methods the filters drawer offers for a country; the drawer does not wait for them. */
export function usePaymentTypesForSearch(countryCode: string): PaymentTypesForSearch {
  const { paymentMethods, error } = useSuspenseQuery({
    query: GetPaymentTypesForSearchDocument,
    variables: { countryCode },
    partial: true,
    // The switches above stay usable when the list cannot load: the drawer says so in its place.
    errorPolicy: 'all',
  });
  const methods = paymentMethods ? paymentMethods.filter((method) => !method.isHiddenFromClients) : NONE;
  return { methods, failed: Boolean(error) && !paymentMethods };
}
