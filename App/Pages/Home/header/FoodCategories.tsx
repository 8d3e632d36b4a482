/** The food categories of this hour, as a row of round pictures. */
export function FoodCategories() {
  return null;
}
