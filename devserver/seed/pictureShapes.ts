// Simple drawings for the generated product pictures. Each shape answers, for
// a point (u, v) around its centre (v grows downwards, the shape fits in
// -1..1), which paint it has there: 0 none, 1 the main colour, 2 the dark
// accent, 3 a light highlight.

export type Paint = 0 | 1 | 2 | 3;
/**
 * `shapes` is a Record over this union, so a name added here without a drawing fails type
 * checking.
 */
export type ShapeName =
  | 'circle'
  | 'ring'
  | 'square'
  | 'triangle'
  | 'diamond'
  | 'bottle'
  | 'jar'
  | 'cup'
  | 'shirt'
  | 'leaf'
  | 'bag'
  | 'box'
  | 'drop'
  | 'bowl'
  | 'bar'
  | 'can'
  | 'flower'
  | 'heart'
  | 'stripes'
  | 'ticket'
  | 'pin'
  | 'truck'
  | 'mark';

type Shape = (u: number, v: number) => Paint;

/**
 * Edges count as inside, so rectangles that share an edge leave no gap between them.
 */
const inRect = (u: number, v: number, x0: number, y0: number, x1: number, y1: number) => u >= x0 && u <= x1 && v >= y0 && v <= y1;
const inEllipse = (u: number, v: number, cx: number, cy: number, rx: number, ry: number) =>
  ((u - cx) / rx) ** 2 + ((v - cy) / ry) ** 2 <= 1;

/**
 * Within a shape the first matching test wins, so parts tested earlier lie on top of later ones.
 * Reordering the tests changes the picture.
 */
export const shapes: Record<ShapeName, Shape> = {
  circle: (u, v) => (u * u + v * v <= 1 ? (inEllipse(u, v, -0.35, -0.35, 0.22, 0.16) ? 3 : 1) : 0),
  // Distances between 0.3 and 0.55 stay unpainted, which separates the dark centre from the ring:
  // 0.4 gives 0.
  ring: (u, v) => {
    const r = Math.hypot(u, v);
    return r <= 1 && r >= 0.55 ? 1 : r < 0.3 ? 2 : 0;
  },
  square: (u, v) => (inRect(u, v, -0.8, -0.8, 0.8, 0.8) ? (inRect(u, v, -0.8, 0.5, 0.8, 0.8) ? 2 : 1) : 0),
  // The half-width grows by 0.6 per unit of v from the tip at -0.9, so it is 0.6 at v = 0.1.
  triangle: (u, v) => (v <= 0.8 && v >= -0.9 && Math.abs(u) <= (v + 0.9) * 0.6 ? 1 : 0),
  diamond: (u, v) => (Math.abs(u) + Math.abs(v) <= 1 ? (Math.abs(u) + Math.abs(v) <= 0.45 ? 3 : 1) : 0),
  bottle: (u, v) => {
    if (inRect(u, v, -0.2, -1, 0.2, -0.82)) return 2;
    if (inRect(u, v, -0.16, -0.82, 0.16, -0.35)) return 1;
    // The shoulder ellipse reaches up to v = -0.42, past the neck's lower end at -0.35, so neck
    // and body join.
    if (inEllipse(u, v, 0, -0.2, 0.42, 0.22) || inRect(u, v, -0.42, -0.2, 0.42, 0.98)) {
      return inRect(u, v, -0.42, 0.15, 0.42, 0.6) ? 3 : 1;
    }
    return 0;
  },
  jar: (u, v) => {
    if (inRect(u, v, -0.62, -0.85, 0.62, -0.58)) return 2;
    // The second condition cuts the two bottom corners off the glass.
    if (inRect(u, v, -0.7, -0.58, 0.7, 0.95) && !(Math.abs(u) > 0.55 && v > 0.8)) {
      return inRect(u, v, -0.5, -0.1, 0.5, 0.45) ? 3 : 1;
    }
    return 0;
  },
  cup: (u, v) => {
    const handle = Math.hypot(u - 0.55, v - 0.1);
    // Keeps just the outer part of a ring centred near the cup's right edge. It is tested before
    // the body, so it covers the strip where they overlap.
    if (u > 0.5 && handle <= 0.42 && handle >= 0.25) return 2;
    if (inRect(u, v, -0.65, -0.6, 0.55, 0.85)) return inRect(u, v, -0.65, -0.6, 0.55, -0.45) ? 3 : 1;
    return 0;
  },
  shirt: (u, v) => {
    if (inEllipse(u, v, 0, -0.72, 0.22, 0.16)) return 0;
    const body = inRect(u, v, -0.5, -0.72, 0.5, 0.95);
    // The sleeve widens downwards: at v = -0.32 it reaches |u| = 0.91, and the band on the next
    // line covers 0.74 to 0.91 there.
    const sleeve = v >= -0.72 && v <= -0.1 && Math.abs(u) <= 0.95 && Math.abs(u) - 0.5 <= (v + 0.72) * 0.9 + 0.05;
    const sleeveBand = Math.abs(u) > 0.5 && v > -0.72 && sleeve && Math.abs(u) - 0.5 >= (v + 0.72) * 0.9 - 0.12;
    if (sleeveBand) return 2;
    return body || sleeve ? 1 : 0;
  },
  leaf: (u, v) => {
    const a = Math.SQRT1_2;
    // Turns the point by 45 degrees, so the upright ellipse below leans from top left to bottom
    // right. The point (0.5, 0.5) gets x = 0 and lands on the dark vein.
    const x = (u - v) * a;
    const y = (u + v) * a;
    if (Math.abs(x) < 0.04 && Math.abs(y) < 0.9) return 2;
    return inEllipse(x, y, 0, 0, 0.5, 1) ? 1 : 0;
  },
  bag: (u, v) => {
    const handle = Math.hypot(u / 0.9, v + 0.3);
    if (v < -0.3 && handle <= 0.5 && handle >= 0.38) return 2;
    if (inRect(u, v, -0.7, -0.3, 0.7, 1)) return inRect(u, v, -0.35, 0.15, 0.35, 0.55) ? 3 : 1;
    return 0;
  },
  box: (u, v) => {
    if (Math.abs(u) <= 0.1 && inRect(u, v, -0.9, -0.7, 0.9, 0.9)) return 2;
    if (inRect(u, v, -0.88, -0.7, 0.88, -0.42)) return 2;
    if (inRect(u, v, -0.78, -0.42, 0.78, 0.9)) return 1;
    if (inEllipse(u, v, -0.22, -0.82, 0.2, 0.12) || inEllipse(u, v, 0.22, -0.82, 0.2, 0.12)) return 2;
    return 0;
  },
  drop: (u, v) => {
    if (inEllipse(u, v, 0, 0.3, 0.62, 0.62)) return inEllipse(u, v, -0.2, 0.15, 0.12, 0.18) ? 3 : 1;
    // The tip narrows from a half-width of 0.6 at v = 0.3 to 0 at v = -1, meeting the round part
    // tested above.
    return v <= 0.3 && v >= -1 && Math.abs(u) <= ((v + 1) / 1.3) * 0.6 ? 1 : 0;
  },
  bowl: (u, v) => {
    if (inEllipse(u, v, 0, -0.1, 0.95, 0.18)) return 2;
    if (v >= -0.1 && u * u + (v + 0.1) ** 2 <= 0.9) return 1;
    // Tested last, so the contents show only where the rim and the bowl don't cover them.
    if (inEllipse(u, v, -0.3, -0.35, 0.25, 0.2) || inEllipse(u, v, 0.25, -0.32, 0.28, 0.22)) return 3;
    return 0;
  },
  bar: (u, v) => {
    if (!inRect(u, v, -0.6, -0.9, 0.6, 0.9)) return 0;
    if (v > 0.2) return 2;
    // Draws grooves around each multiple of 0.37 below the top edge and one down the middle. At v
    // = -0.9 the remainder is 0, 0.185 from the cell's centre, which is dark; at v = -0.715 it is
    // the centre itself, in the main colour.
    return Math.abs(u) < 0.02 || Math.abs(((v + 0.9) % 0.37) - 0.185) > 0.165 ? 2 : 1;
  },
  can: (u, v) => {
    if (inEllipse(u, v, 0, -0.75, 0.5, 0.14)) return 3;
    if (inRect(u, v, -0.5, -0.75, 0.5, 0.85) || inEllipse(u, v, 0, 0.85, 0.5, 0.14)) {
      return inRect(u, v, -0.5, -0.2, 0.5, 0.25) ? 2 : 1;
    }
    return 0;
  },
  flower: (u, v) => {
    const r = Math.hypot(u, v);
    if (r <= 0.25) return 2;
    // The cosine gives five petals: the edge swings between 0.95 at the tips and 0.29 in the
    // notches, just outside the dark centre.
    return r <= 0.62 + 0.33 * Math.cos(5 * Math.atan2(v, u)) ? 1 : 0;
  },
  heart: (u, v) => {
    const x = u * 1.15;
    // Flips v, which grows downwards, because the heart formula expects y to grow upwards.
    const y = -v * 1.15 + 0.15;
    return (x * x + y * y - 1) ** 3 - x * x * y ** 3 <= 0 ? 1 : 0;
  },
  stripes: (u, v) => {
    if (!inRect(u, v, -0.85, -0.7, 0.85, 0.8)) return 0;
    // Taking |v| mirrors the pattern, so the stripe across the middle is 0.24 tall and the next
    // one on either side 0.12.
    return Math.abs(v) % 0.4 < 0.12 ? 2 : 1;
  },
  ticket: (u, v) => {
    if (!inRect(u, v, -1, -0.55, 1, 0.55)) return 0;
    if (Math.hypot(u + 1, v) < 0.22 || Math.hypot(u - 1, v) < 0.22) return 0;
    // The dashes come from alternating steps of 0.1: |v| = 0.05 is painted, 0.15 is not.
    if (Math.abs(u - 0.45) < 0.02 && Math.abs(v * 10) % 2 < 1) return 2;
    return inEllipse(u, v, -0.25, 0, 0.35, 0.3) ? 3 : 1;
  },
  pin: (u, v) => {
    if (Math.hypot(u, v + 0.3) <= 0.22) return 3;
    if (Math.hypot(u, v + 0.3) <= 0.6) return 1;
    // At v = -0.3 the half-width is 0.585, close to the head's radius of 0.6, and it shrinks to a
    // point at v = 1.
    return v >= -0.3 && v <= 1 && Math.abs(u) <= (1 - v) * 0.45 ? 1 : 0;
  },
  truck: (u, v) => {
    if (Math.hypot(u + 0.45, v - 0.55) <= 0.2 || Math.hypot(u - 0.5, v - 0.55) <= 0.2) return 2;
    if (inRect(u, v, -0.95, -0.5, 0.3, 0.45)) return 1;
    if (inRect(u, v, 0.3, -0.15, 0.95, 0.45)) return inRect(u, v, 0.42, -0.05, 0.8, 0.15) ? 3 : 1;
    return 0;
  },
  mark: (u, v) => {
    // The brand "V": two strokes meeting at the bottom.
    if (v < -0.85 || v > 0.85) return 0;
    // Runs from 0 at the top to 1 at the bottom, moving the strokes' centres from 0.75 either side
    // to 0. At v = 0 they are at -0.375 and 0.375.
    const t = (v + 0.85) / 1.7;
    const half = 0.75 * (1 - t);
    return Math.abs(u + half) < 0.13 || Math.abs(u - half) < 0.13 ? 1 : 0;
  },
};
