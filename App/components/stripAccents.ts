/** The text without its accents: "Café" gives "Cafe", "ñandú" gives "nandu". */
export function stripAccents(text: string): string {
  return text.normalize('NFD').replace(/[\u0300-\u036f]/g, '');
}
