import type { GiftInput } from '@graphql/types.generated';

const RECEIVER_SHOWN = 20;

/** The gift row's second line: to whom the gift goes, or what is still to be filled in. */
export function giftPlaceholder(giftOptions: GiftInput | null | undefined): string {
  if (!giftOptions) return 'Agrega los detalles de la entrega';
  const receiver = giftOptions.receiver ?? '';
  return `para ${receiver.length > RECEIVER_SHOWN ? `${receiver.slice(0, RECEIVER_SHOWN)}...` : receiver}`;
}
