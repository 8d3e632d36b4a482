/** The picture area's height: its share of the screen, shrunk on a short screen to leave the bottom its least. */
export function topAreaHeight(screenHeight: number, topRatio: number, minBottomHeight: number): number {
  return Math.max(0, Math.min(screenHeight * topRatio, screenHeight - minBottomHeight));
}
