// The DIAN's weights for the check digit of a Colombian NIT, from the rightmost digit leftwards.
const CO_WEIGHTS = [3, 7, 13, 17, 19, 23, 29, 37, 41, 43, 47, 53, 59, 67, 71];

/**
 * The identification as digits and its check digit ("DV"). Separators typed with the number
 * ("900.123.456-") are ignored; without digits there is no check digit.
 */
function colombianCheckDigit(identification: string): [digits: string, checkDigit: string] {
  // Stored billing data may hold the number as a number.
  const digits = String(identification ?? '').replace(/\D/g, '');
  if (digits === '' || digits.length > CO_WEIGHTS.length) return [digits, ''];
  let sum = 0;
  for (let position = 0; position < digits.length; position++) {
    sum += Number(digits[digits.length - 1 - position]) * CO_WEIGHTS[position];
  }
  const rest = sum % 11;
  return [digits, String(rest > 1 ? 11 - rest : rest)];
}

/** The check-digit function of each country's identification numbers. */
export const CheckDigitByCountry: Record<string, (identification: string) => [string, string]> = {
  CO: colombianCheckDigit,
};
