import { usePreferenceContext } from '@app/Pages/Product/PreferenceContext';
import { MenuList, type MenuListProps } from './MenuList';

type PageProps = Pick<MenuListProps, 'header' | 'filter' | 'scroll'>;

/** The menu priced for the user's preference: its menu, store and due time. */
export function MenuListForPreference(props: PageProps) {
  const { preferences } = usePreferenceContext();
  // Without a menu there is nothing to price: the page keeps its blocks and lists no menu.
  return (
    <MenuList
      {...props}
      menuId={preferences?.menuId ?? null}
      storeId={preferences?.store?._id ?? null}
      deliverAt={preferences?.deliverAt ?? null}
      hidePrice={Boolean(preferences?.shouldHidePrice)}
    />
  );
}
