/** What every query of the Category screen starts from; product rows receive it too. */
export interface CategoryQueryBase {
  websiteId: string | null;
  categoryId: string | null;
  menuId: string | null;
  storeId: string | null;
  deliverAt: null;
}
