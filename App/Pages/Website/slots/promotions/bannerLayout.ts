/** The picture of the product-shop form, whatever the banner type. */
export const CPG_PICTURE_HEIGHT = 180;
/** A "cpg" card when others follow it, so the next one peeks in. */
export const CPG_CARD_WIDTH = 280;

export interface BannerLayout {
  width: number;
  height: number;
  /** Space left and right of the card. */
  sideSpace: number;
  radius: number;
}

export interface BannerSizes {
  windowWidth: number;
  screenWidth: number;
  /** The carousel holds this one publication only. */
  lonely: boolean;
  /** The product-shop form of the store layout. */
  isCpg: boolean;
}

/** The standard picture: the window less 15 each side, in a 3:2 frame. */
export const standardPictureSize = (windowWidth: number) => ({
  width: windowWidth - 30,
  height: ((windowWidth - 30) * 200) / 300,
});

/** A card's picture size, side space and corners for the build's banner type. */
export function bannerLayout(bannerType: string, sizes: BannerSizes): BannerLayout {
  const standard = standardPictureSize(sizes.windowWidth);
  const height = sizes.isCpg ? CPG_PICTURE_HEIGHT : standard.height;
  if (bannerType === 'fullWidth') return { width: sizes.screenWidth, height, sideSpace: 0, radius: 0 };
  if (bannerType === 'cpg') {
    const width = sizes.lonely ? sizes.screenWidth - 32 : CPG_CARD_WIDTH;
    return { width, height, sideSpace: 15, radius: 10 };
  }
  return { width: standard.width, height, sideSpace: 15, radius: 10 };
}

/** Whether the carousel snaps page by page; a type the app does not know scrolls freely. */
export const bannerPaging = (bannerType: string): boolean =>
  bannerType === 'default' || bannerType === 'fullWidth';
