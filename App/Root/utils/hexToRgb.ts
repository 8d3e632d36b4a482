/**
 * The red, green and blue numbers of a "#rrggbb" colour. The text is cut in pairs from the left,
 * so a short colour such as "#FFF" gives fewer than three numbers.
 */
export function hexToRgb(colour: string): number[] {
  const digits = colour.slice(1);
  const numbers: number[] = [];
  for (let start = 0; start < digits.length && numbers.length < 3; start += 2) {
    numbers.push(parseInt(digits.slice(start, start + 2), 16));
  }
  return numbers;
}
