interface LineRecord {
  _id: string;
  amount?: number | null;
  product?: { _id: string } | null;
}

/**
 * Units of the product already in the cart outside the line being edited: what the purchase
 * limit leaves room for is the limit minus these, whichever line of the product is edited.
 */
export function otherUnitsOfProduct(
  lines: LineRecord[] | null | undefined,
  productId: string,
  editedLineId: string | null | undefined,
): number {
  return (lines ?? [])
    .filter((line) => line.product?._id === productId && line._id !== editedLineId)
    .reduce((sum, line) => sum + (line.amount ?? 0), 0);
}
