/** How a number shows in its field: the locale's decimal separator, nothing for no value. */
export function numberToText(value: number | null | undefined, decimalSeparator = '.'): string {
  if (value === null || value === undefined || Number.isNaN(value)) return '';
  const text = String(value);
  return decimalSeparator === '.' ? text : text.replace('.', decimalSeparator);
}
