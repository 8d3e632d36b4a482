/** A filter's name as its checkbox shows it: trimmed, first letter upper case. */
export function filterLabel(filterName: string): string {
  const name = filterName.trim();
  return name.charAt(0).toLocaleUpperCase('es') + name.slice(1);
}
