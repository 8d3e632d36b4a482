import { currentLocale } from '@app/Root/formats/currentLocale';
import { DEFAULT_LOCALE, numberLocaleOf } from '@app/Root/formats/numberLocales';
import { parseNumberText } from '@app/components/fields/parseNumberText';

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * The amount a customer typed, read as money is written in the merchant's country: in Chile
 * "5.000" is five thousand pesos, where a plain number conversion would make it five. Blank text
 * is no amount; text that is no amount stays as typed, for the form's check to refuse it.
 */
export function cashAmountFromText(text: unknown, locale = currentLocale ?? DEFAULT_LOCALE): unknown {
  if (typeof text !== 'string') return text;
  const { thousands, decimal, currencySymbol } = numberLocaleOf(locale);
  let amount = text.trim();
  const symbol = currencySymbol.trim();
  if (amount.startsWith(symbol)) amount = amount.slice(symbol.length).trim();
  const grouped = new RegExp(`^\\d{1,3}(?:${escape(thousands)}\\d{3})+(?:${escape(decimal)}\\d+)?$`);
  if (grouped.test(amount)) amount = amount.split(thousands).join('');
  const parsed = parseNumberText(amount, decimal);
  if (parsed === null) return undefined;
  return Number.isNaN(parsed) ? text : parsed;
}
