import { useSuspenseQuery } from '@framework/client/useSuspenseQuery';
import { GetUserProfileDocument, type GetUserProfileQuery } from './getUserProfile.generated';

export type LoyaltyUserProfile = NonNullable<GetUserProfileQuery['me']>;

/** The signed-in user's name and phone, which the loyalty texts and the sign-up start from. */
export function useLoyaltyUserProfile(): LoyaltyUserProfile | null | undefined {
  return useSuspenseQuery({ query: GetUserProfileDocument, fetchPolicy: 'cache-first', errorPolicy: 'all' })
    .me;
}
