/** The channels a customer can reach the store or the courier by, as the server records them. */
export type SupportChannel = 'email' | 'phone' | 'whatsapp' | 'driverCall';

/**
 * A number as a dialler reads it: its digits, after a "+" when the text starts with one. Everything
 * else (spaces, dashes, brackets, and whatever else a store typed) goes, so the text can only ever
 * be a number and never add a part of its own to the address.
 */
export function dialNumber(text?: string | null): string {
  const trimmed = (text ?? '').trim();
  const digits = trimmed.replace(/\D/g, '');
  if (!digits) return '';
  return trimmed.startsWith('+') ? `+${digits}` : digits;
}

/** A mail to the store about the order, its subject naming the order. */
export function mailAddress(email: string | null | undefined, fullCode: string | null | undefined) {
  if (!email) return undefined;
  return `mailto:${email}?Subject=${encodeURIComponent(`Problemas con mi pedido ${fullCode ?? ''}`)}`;
}

/** A call to the store; none when its phone holds no number. */
export function phoneAddress(phone: string | null | undefined): string | undefined {
  const number = dialNumber(phone);
  return number ? `tel:${number}` : undefined;
}

/** A WhatsApp chat with the store, the message about the order written for the customer. */
export function whatsAppAddress(
  whatsAppNumber: string | null | undefined,
  fullCode: string | null | undefined,
): string | undefined {
  // WhatsApp takes the international number without its "+".
  const number = dialNumber(whatsAppNumber).replace('+', '');
  if (!number) return undefined;
  const text = encodeURIComponent(`Hola, tengo un problema con mi pedido ${fullCode ?? ''}`);
  return `whatsapp://send?phone=${number}&text=${text}`;
}

/**
 * A call to the courier. The contact text is a name followed by the number after a "+" (up to a
 * second "+"); a text without "+" is dialled by the digits it holds, and one without any digit
 * gives no call at all.
 */
export function courierAddress(contactInformation: string | null | undefined): string | undefined {
  if (!contactInformation) return undefined;
  const plus = contactInformation.indexOf('+');
  const number =
    plus < 0
      ? dialNumber(contactInformation)
      : dialNumber(`+${contactInformation.slice(plus + 1).split('+')[0]}`);
  return number ? `tel:${number}` : undefined;
}
