import { PosOrderFilterInput } from '@app/Pages/Pos/orders/PosOrderFilterInput';

/** The picker's filter box: the POS lists' own box, asking for a product's name. */
export function OutOfStockFilterInput({
  filter,
  setFilter,
}: {
  filter: string;
  setFilter: (filter: string) => void;
}) {
  return <PosOrderFilterInput filter={filter} setFilter={setFilter} placeholder="Filtrar" />;
}
