export interface ListedCard {
  _id: string;
  last4?: string | null;
  brandName?: string | null;
  cardType?: string | null;
}

/** "Visa **** 4242". */
export const cardTitle = (card: ListedCard) => `${card.brandName ?? ''} **** ${card.last4 ?? ''}`;

/** Anything but a credit card, an unknown type included, reads as a debit card. */
export const cardTypeLabel = (card: ListedCard) =>
  card.cardType === 'credit' ? 'Tarjeta de crédito' : 'Tarjeta de débito';

export const deleteCardQuestion = (card: ListedCard) =>
  `¿Estás seguro que quieres eliminar la tarjeta ${card.brandName ?? ''} terminada en ${card.last4 ?? ''}?`;
