import { useQueryData } from '@framework/client/useQueryData';
import { GetWebsiteCoinsBalanceHookDocument } from './getWebsiteCoinsBalanceHook.generated';

/** The signed-in user's points in the merchant's own program; none while unknown. */
export function useWebsiteCoinsBalance(websiteId: string | null | undefined): number | null | undefined {
  const { me } = useQueryData(
    GetWebsiteCoinsBalanceHookDocument,
    { websiteId },
    { fetchPolicy: 'cache-first', skip: !websiteId },
  );
  return me?.websiteCoinsBalance;
}
