import { ROUTES } from '@app/Root/navigation/routes';
import type { useNavigator } from '@app/Root/navigation/useNavigator';

/** Opens a product's screen in the menu and store the product was listed in. */
export function openProduct(
  navigation: ReturnType<typeof useNavigator>,
  product: { _id: string; websiteId?: string | null },
  where: { menuId?: string | null; storeId?: string | null },
): void {
  navigation.navigate(
    ...([
      ROUTES.Product,
      {
        websiteId: product.websiteId ?? undefined,
        productId: product._id,
        menuId: where.menuId ?? undefined,
        storeId: where.storeId ?? undefined,
      },
    ] as never),
  );
}
