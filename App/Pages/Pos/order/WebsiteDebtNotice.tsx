import { PosNoticeRow } from './PosNoticeRow';

/** Why the order's discounts are not the store's loss. */
export function WebsiteDebtNotice({ isWebsiteDebt }: { isWebsiteDebt: boolean | null | undefined }) {
  if (!isWebsiteDebt) return null;
  return (
    <PosNoticeRow
      icon="shield"
      title="Pedido con descuento Setup Zavro"
      text="Se acordó con el resturant que una parte de los costos de contratar este sistema se pagaría usando estos descuentos"
    />
  );
}
