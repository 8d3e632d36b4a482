const SPECIAL = /[-[\]/{}()*+?.\\^$|]/g;

const ACCENTED: [RegExp, string][] = [
  [/a/gi, '[áa]'],
  [/e/gi, '[ée]'],
  [/i/gi, '[íi]'],
  [/o/gi, '[óo]'],
  [/u/gi, '[úu]'],
];

/**
 * A search for the typed text as written, where a plain vowel also finds its acute-accented form:
 * staff type "cafe" for "Café". An accented vowel, ñ and ü find only themselves; case never matters.
 */
export function accentInsensitiveRegExp(text: string): RegExp {
  let source = text.replace(SPECIAL, '\\$&');
  for (const [vowel, both] of ACCENTED) source = source.replace(vowel, both);
  return new RegExp(source, 'i');
}
