/** The kinds of food the merchant offers (vegan, gluten-free...): not built yet, so it takes no room. */
export function StampsStrip(_props: { stamps: readonly (string | null)[] | null | undefined }) {
  return null;
}
