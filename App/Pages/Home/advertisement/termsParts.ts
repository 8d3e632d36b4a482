export interface TermsPart {
  text: string;
  /** The address a press opens, for a web address in the text. */
  link?: string;
}

const WEB_ADDRESS = /(?:https?:\/\/|www\.)[^\s<>"]+/gi;
// Punctuation that closes a sentence rather than the address.
const TRAILING = /[.,;:!?)\]}'"»]+$/;

/** A text cut into plain runs and the web addresses inside it. */
export function termsParts(text: string): TermsPart[] {
  const parts: TermsPart[] = [];
  let last = 0;
  for (const match of text.matchAll(WEB_ADDRESS)) {
    const start = match.index;
    const address = match[0].replace(TRAILING, '');
    if (/^(https?:\/\/|www\.)$/i.test(address)) continue;
    if (start > last) parts.push({ text: text.slice(last, start) });
    const link = /^https?:\/\//i.test(address) ? address : `https://${address}`;
    parts.push({ text: address, link });
    last = start + address.length;
  }
  if (last < text.length) parts.push({ text: text.slice(last) });
  return parts;
}
