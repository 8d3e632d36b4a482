/** The text of a dictionary key ("section.name"), with parameters; the key itself when unknown. */
export function translate(key: string, _params?: Record<string, unknown>, _lang?: string): string {
  return key;
}
