import { isProductOffered } from '@app/components/ProductRow/productRecord';

export interface BarCategory {
  _id: string;
  brand?: { _id: string } | null;
  products?: readonly { availabilityAt?: { available?: boolean | null } | null }[] | null;
}

/** The categories that get a chip: those offering something, and of a multi-brand merchant one per run of a brand. */
export function getBarCategories<C extends BarCategory>(
  categories: readonly C[] | null | undefined,
  website: { isMultiBrand?: boolean | null } | null | undefined,
): C[] {
  const offering = (categories ?? []).filter((category) => (category.products ?? []).some(isProductOffered));
  if (!website?.isMultiBrand) return offering;
  let currentBrand: string | null = null;
  return offering.filter((category) => {
    const brand = category.brand?._id ?? null;
    if (!brand) {
      currentBrand = null;
      return false;
    }
    if (brand === currentBrand) return false;
    currentBrand = brand;
    return true;
  });
}
