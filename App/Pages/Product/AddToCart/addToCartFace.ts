import { otherUnitsOfProduct } from '../purchaseLimit';

export interface FaceProduct {
  _id: string;
  maxPurchaseQuantity?: number | null;
  isOutOfStock?: boolean | null;
  availabilityAt?: { available?: boolean | null; notAvailableMessage?: string | null } | null;
}

export interface ButtonFace {
  label: string;
  disabled: boolean;
  /** Shown in place of the button. */
  message: string | null;
}

/** What the add button says and allows; a later rule overrides an earlier one. */
export function addToCartFace(
  product: FaceProduct,
  cartItemId: string | null | undefined,
  lines: { _id: string; amount?: number | null; product?: { _id: string } | null }[] | null | undefined,
  amount: number,
): ButtonFace {
  const face: ButtonFace = { label: 'Agregar al carro', disabled: false, message: null };
  if (cartItemId) face.label = 'Actualizar carro';
  const availability = product.availabilityAt;
  if (!availability || !availability.available) {
    face.label = 'No disponible';
    face.disabled = true;
    if (availability?.notAvailableMessage) face.message = availability.notAvailableMessage;
  }
  if (product.isOutOfStock) {
    face.label = 'Producto agotado';
    face.disabled = true;
  }
  // The edited line's own units are replaced by the choice, not added to it.
  const max = product.maxPurchaseQuantity;
  if (max && otherUnitsOfProduct(lines, product._id, cartItemId) + amount > max) {
    face.message = `Has alcanzado el máximo de ${max} unidades para este producto`;
  }
  return face;
}
