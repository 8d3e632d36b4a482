// The app's brand mark, a steaming bowl, described once as simple shapes on a
// 1024-unit square (y grows downward, like SVG). The logo rasteriser and the
// icon-font builder both read it, so the PNG logo and the `zavro` glyph can
// never drift apart.

export const MARK_GRID = 1024;

const STEAM_WIDTH = 64;
const STEAM_BOTTOM = 388;

/** @typedef {{ kind: 'roundRect', x: number, y: number, w: number, h: number, r: number }} RoundRect */
/** @typedef {{ kind: 'lowerHalfEllipse', cx: number, cy: number, rx: number, ry: number }} LowerHalfEllipse */
/** @typedef {RoundRect | LowerHalfEllipse} Shape */

/** @type {Shape[]} Shapes never overlap, so the glyph needs no outline union. */
export const MARK_SHAPES = [
  // Three wisps of steam, the middle one taller.
  ...[
    { cx: 372, top: 220 },
    { cx: 512, top: 140 },
    { cx: 652, top: 220 },
  ].map(({ cx, top }) => ({
    kind: 'roundRect',
    x: cx - STEAM_WIDTH / 2,
    y: top,
    w: STEAM_WIDTH,
    h: STEAM_BOTTOM - top,
    r: STEAM_WIDTH / 2,
  })),
  // Rim of the bowl.
  { kind: 'roundRect', x: 152, y: 436, w: 720, h: 64, r: 32 },
  // Body of the bowl, hanging from the rim.
  { kind: 'lowerHalfEllipse', cx: 512, cy: 500, rx: 328, ry: 320 },
  // Foot.
  { kind: 'roundRect', x: 402, y: 836, w: 220, h: 48, r: 24 },
];

/** Whether the point (x, y) of the 1024 grid is inside the mark. */
export function markContains(x, y) {
  for (const s of MARK_SHAPES) {
    if (s.kind === 'roundRect') {
      if (x < s.x || x > s.x + s.w || y < s.y || y > s.y + s.h) continue;
      // Distance to the inner rectangle whose corners are the arc centres.
      const dx = Math.max(s.x + s.r - x, 0, x - (s.x + s.w - s.r));
      const dy = Math.max(s.y + s.r - y, 0, y - (s.y + s.h - s.r));
      if (dx * dx + dy * dy <= s.r * s.r) return true;
    } else {
      if (y < s.cy) continue;
      const nx = (x - s.cx) / s.rx;
      const ny = (y - s.cy) / s.ry;
      if (nx * nx + ny * ny <= 1) return true;
    }
  }
  return false;
}

/** The mark as SVG path data on the 1024 grid, every contour clockwise on screen. */
export function markPathData() {
  return MARK_SHAPES.map((s) => {
    if (s.kind === 'roundRect') {
      const { x, y, w, h, r } = s;
      return [
        `M${x + r},${y}`,
        `H${x + w - r}`,
        `A${r},${r} 0 0 1 ${x + w},${y + r}`,
        `V${y + h - r}`,
        `A${r},${r} 0 0 1 ${x + w - r},${y + h}`,
        `H${x + r}`,
        `A${r},${r} 0 0 1 ${x},${y + h - r}`,
        `V${y + r}`,
        `A${r},${r} 0 0 1 ${x + r},${y}`,
        'Z',
      ].join('');
    }
    const { cx, cy, rx, ry } = s;
    return `M${cx + rx},${cy}A${rx},${ry} 0 0 1 ${cx - rx},${cy}Z`;
  }).join('');
}
