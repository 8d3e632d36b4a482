import { useMemo } from 'react';

import { useSuspenseQuery } from '@framework/client/useSuspenseQuery';
import { GetMyAddressesDocument, type GetMyAddressesQuery } from './getMyAddresses.generated';

export type DeliveryAddress = NonNullable<GetMyAddressesQuery['addresses']>[number];

const timeOf = (address: DeliveryAddress) => new Date(address.createdAt ?? 0).getTime() || 0;

/** The signed-in user's saved addresses, newest first. */
export function useMyAddresses() {
  const { addresses, refetch } = useSuspenseQuery({ query: GetMyAddressesDocument });
  // Array.prototype.sort is stable: addresses of the same time keep the server's order.
  const sorted = useMemo(() => [...(addresses ?? [])].sort((a, b) => timeOf(b) - timeOf(a)), [addresses]);
  return { addresses: sorted, refetch };
}
