/** Where the stamp pictures live: the platform's public file storage. */
const STAMPS_BASE_URL = 'https://files.dovra.app/stamps/';

export interface InformativeStamp {
  /** The icon on a light ground. */
  URL: string;
  /** The icon for the dark appearance. */
  WHITEURL: string;
  label: string;
}

const stamp = (file: string, label: string): InformativeStamp => ({
  URL: `${STAMPS_BASE_URL}${file}.png`,
  WHITEURL: `${STAMPS_BASE_URL}${file}-white.png`,
  label,
});

/** The informative stamps a product or a merchant can carry, by the code the server sends. */
export const INFORMATIVE_STAMPS: Record<string, InformativeStamp> = {
  VEGAN: stamp('vegan', 'Vegano'),
  VEGETARIAN: stamp('vegetarian', 'Vegetariano'),
  CACAO_100: stamp('cacao-100', '100% cacao'),
  GLUTEN_FREE: stamp('gluten-free', 'Sin gluten'),
  LACTOSE_FREE: stamp('lactose-free', 'Sin lactosa'),
  SUGAR_FREE: stamp('sugar-free', 'Sin azúcar'),
  RECYCLABLE: stamp('recyclable', 'Reciclable'),
  SPICY: stamp('spicy', 'Picante'),
  RECYCLED: stamp('recycled', 'Reciclado'),
  HANDMADE: stamp('handmade', 'Hecho a mano'),
  OLDER_THAN_18: stamp('older-than-18', 'Mayor de 18'),
  CRUELTY_FREE: stamp('cruelty-free', 'Cruelty free'),
  KETO: stamp('keto', 'Keto'),
};

/** The stamp of a code, or none for a code this app does not know (or an inherited name). */
export function informativeStamp(code: string): InformativeStamp | null {
  return Object.hasOwn(INFORMATIVE_STAMPS, code) ? INFORMATIVE_STAMPS[code]! : null;
}
