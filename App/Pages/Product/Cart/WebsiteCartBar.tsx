import { usePreferenceContext } from '../PreferenceContext';
import { CartBarContainer } from './CartBarContainer';

/** The cart bar of the restaurant page, on the merchant's preference; it opens the cart sheet. */
export function WebsiteCartBar({ openCart }: { openCart: boolean }) {
  const { preferences, website, refetch, loading } = usePreferenceContext();
  return (
    <CartBarContainer
      preferences={preferences}
      website={website}
      refetch={refetch}
      loading={loading}
      openCart={openCart}
    />
  );
}
