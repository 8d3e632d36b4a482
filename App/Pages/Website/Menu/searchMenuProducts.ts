import { stripAccents } from '@app/components/stripAccents';

interface SearchableProduct {
  name?: string | null;
  description?: string | null;
}

interface Normalised {
  name: string;
  description: string;
  both: string;
}

// Cached per product record: the cache hands out the same record until an answer changes it, so
// each keystroke compares texts normalised once instead of normalising the whole menu again.
const normalisedTexts = new WeakMap<object, Normalised>();

const normalise = (text: string) => stripAccents(text).toLowerCase();

function normalised(product: SearchableProduct): Normalised {
  let texts = normalisedTexts.get(product);
  if (!texts) {
    const name = normalise(product.name ?? '');
    const description = normalise(product.description ?? '');
    texts = { name, description, both: `${name} ${description}` };
    normalisedTexts.set(product, texts);
  }
  return texts;
}

/**
 * The products matching every word of the text, without regard to accents or case, best first:
 * a word the name starts with weighs 3, one in the name 3 more, one in the description 1. Equal
 * scores keep the menu's order.
 */
export function searchMenuProducts<P extends SearchableProduct>(products: readonly P[], text: string): P[] {
  // Split at every single space, as typed: empty words match everything and weigh the same for all.
  const words = normalise(text).split(' ');
  const scored: { product: P; score: number; index: number }[] = [];
  products.forEach((product, index) => {
    const texts = normalised(product);
    if (!words.every((word) => texts.both.includes(word))) return;
    let score = 0;
    for (const word of words) {
      if (texts.name.startsWith(word)) score += 3;
      if (texts.name.includes(word)) score += 3;
      if (texts.description.includes(word)) score += 1;
    }
    scored.push({ product, score, index });
  });
  scored.sort((a, b) => b.score - a.score || a.index - b.index);
  return scored.map((entry) => entry.product);
}
