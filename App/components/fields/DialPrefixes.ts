/** The international dial prefix of each country the platform works in. */
export const DialPrefixes: Readonly<Record<string, string>> = {
  MX: '+52',
  CL: '+56',
  PE: '+51',
  CO: '+57',
  EC: '+593',
  CR: '+506',
};

/** The prefix of a country, or undefined for one the platform does not work in. */
export function dialPrefixOf(country: string | null | undefined): string | undefined {
  return country && Object.hasOwn(DialPrefixes, country) ? DialPrefixes[country] : undefined;
}
