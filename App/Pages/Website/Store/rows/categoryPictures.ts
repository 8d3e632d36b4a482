export interface PictureRecord {
  _id?: string;
  url?: string | null;
}

/** The fields of a category its aisle and card pictures come from. */
export interface PicturedCategory {
  image?: PictureRecord | null;
  brand?: { categoriesImage?: PictureRecord | null } | null;
  website?: { logo?: PictureRecord | null } | null;
}

const withUrl = (picture: PictureRecord | null | undefined) => (picture?.url ? picture : null);

/** An aisle shows its brand's category picture, else its own; none leaves an empty box. */
export function aislePicture(category: PicturedCategory): PictureRecord | null {
  return withUrl(category.brand?.categoriesImage) ?? withUrl(category.image);
}

/** A card falls back further, to its merchant's logo, in a build with merchants of its own only. */
export function cardPicture(category: PicturedCategory, ownMerchants: boolean): PictureRecord | null {
  return aislePicture(category) ?? (ownMerchants ? withUrl(category.website?.logo) : null);
}
