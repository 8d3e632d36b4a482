import { useQueryData } from '@framework/client/useQueryData';
import {
  GetLoyaltyProgramConfigDocument,
  type GetLoyaltyProgramConfigQuery,
} from './getLoyaltyProgramConfig.generated';

export type LoyaltyProgramConfig = NonNullable<GetLoyaltyProgramConfigQuery['config']>;

/** The merchant's own points program; none when it has none, or while unknown. */
export function useLoyaltyProgramConfig(
  websiteId: string | null | undefined,
): LoyaltyProgramConfig | null | undefined {
  const { config } = useQueryData(
    GetLoyaltyProgramConfigDocument,
    { websiteId },
    { fetchPolicy: 'cache-first', skip: !websiteId },
  );
  return config;
}
