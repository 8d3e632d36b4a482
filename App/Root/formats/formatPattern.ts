import type { NumberLocale } from './numberLocales';

/**
 * The pattern language of the app's number texts, in the locale's separators:
 * - "0" a whole number, "0,0" grouped in thousands;
 * - ".00" exactly two decimals, ".[00]" up to two (trailing zeros dropped), "[.]00" both;
 * - "$" the locale's currency symbol, "a" an abbreviation (k, mm, …), "o" the ordinal suffix,
 *   wherever they stand before or after the number; any other character is kept as written.
 */
const NUMBER_CORE = /[0#][0#,]*(?:\.0*(?:\[0+\])?|\[\.\]0+)?/;

const ABBREVIATION_STEPS = [
  { size: 1e12, key: 'trillion' },
  { size: 1e9, key: 'billion' },
  { size: 1e6, key: 'million' },
  { size: 1e3, key: 'thousand' },
] as const;

function roundedDigits(abs: number, decimals: number): string {
  // Rounding in decimal notation, so 1.005 to two decimals gives 1.01 as written, not 1.00.
  const shifted = Number(`${Math.round(Number(`${abs}e${decimals}`))}e-${decimals}`);
  return Number.isFinite(shifted) ? shifted.toFixed(decimals) : abs.toFixed(decimals);
}

function decimalsOf(core: string): { fixed: number; optional: number } {
  if (core.includes('[.]')) return { fixed: 0, optional: core.split('[.]')[1].length };
  const decimals = core.split('.')[1] ?? '';
  const optional = /\[(0+)\]/.exec(decimals)?.[1]?.length ?? 0;
  return { fixed: decimals.replace(/\[0+\]/, '').length, optional };
}

function abbreviate(abs: number, locale: NumberLocale): { abs: number; abbreviation: string } {
  const step = ABBREVIATION_STEPS.find(({ size }) => abs >= size);
  return step
    ? { abs: abs / step.size, abbreviation: locale.abbreviations[step.key] }
    : { abs, abbreviation: '' };
}

/** A value as text in a pattern; a missing or non-finite value formats as zero. */
export function formatPattern(
  value: number | null | undefined,
  pattern: string,
  locale: NumberLocale,
): string {
  const number = typeof value === 'number' && Number.isFinite(value) ? value : 0;
  const match = NUMBER_CORE.exec(pattern);
  const core = match?.[0] ?? '0';
  const start = match?.index ?? pattern.length;
  const prefix = pattern.slice(0, start);
  const suffix = pattern.slice(start + (match?.[0].length ?? 0));
  const affixes = prefix + suffix;

  const { abs, abbreviation } = affixes.includes('a')
    ? abbreviate(Math.abs(number), locale)
    : { abs: Math.abs(number), abbreviation: '' };
  const { fixed, optional } = decimalsOf(core);
  const [whole = '0', rawDecimals = ''] = roundedDigits(abs, fixed + optional).split('.');
  let decimals = rawDecimals;
  for (let dropped = 0; dropped < optional && decimals.endsWith('0'); dropped++) {
    decimals = decimals.slice(0, -1);
  }
  const grouped = core.includes(',') ? whole.replace(/\B(?=(\d{3})+(?!\d))/g, locale.thousands) : whole;
  const digits = decimals ? `${grouped}${locale.decimal}${decimals}` : grouped;
  const isNegative = number < 0 && /[1-9]/.test(whole + decimals);

  // One pass, so a letter inside the currency symbol is never read as a token.
  const spell = (affix: string) =>
    affix.replace(/\$|( ?)a|o/g, (token: string, space: string | undefined) => {
      if (token === '$') return locale.currencySymbol;
      if (token === 'o') return locale.ordinal(number);
      return abbreviation ? `${space ?? ''}${abbreviation}` : '';
    });
  return `${isNegative ? '-' : ''}${spell(prefix)}${digits}${spell(suffix)}`;
}
