import { RawReply, type ActionContext } from '../types.ts';
import { flag, num } from '../query.ts';
import { rgbaPng } from '../png.ts';
import { seeded } from '../seed/rng.ts';
import { findGreen, fit, greenFrame, type Point } from './geometry.ts';
import { idOf, refuse } from './util.ts';

type Rgb = readonly [number, number, number];

/** A green's surface: a seeded tilt towards its low side and one soft crown, heights in metres. */
export function greenSurface(greenId: number): { height: (p: Point) => number; lowSide: Point } {
  const rnd = seeded(greenId * 7 + 3);
  const angle = rnd() * Math.PI * 2;
  const lowSide = { x: Math.cos(angle), y: Math.sin(angle) };
  const tilt = 0.015 + rnd() * 0.02;
  const crown = { x: (rnd() - 0.5) * 10, y: (rnd() - 0.5) * 8 };
  const lift = 0.1 + rnd() * 0.15;
  return {
    lowSide,
    height: (p) =>
      -tilt * (p.x * lowSide.x + p.y * lowSide.y) +
      lift * Math.exp(-((p.x - crown.x) ** 2 + (p.y - crown.y) ** 2) / 40),
  };
}

export function insideOutline(outline: readonly Point[], p: Point): boolean {
  let inside = false;
  for (let i = 0, j = outline.length - 1; i < outline.length; j = i, i += 1) {
    const a = outline[i];
    const b = outline[j];
    if (a.y > p.y !== b.y > p.y && p.x < ((b.x - a.x) * (p.y - a.y)) / (b.y - a.y) + a.x)
      inside = !inside;
  }
  return inside;
}

const RAMPS: Record<number, Rgb[]> = {
  41066: [
    [49, 54, 149],
    [116, 173, 209],
    [255, 255, 191],
    [244, 109, 67],
    [165, 0, 38],
  ],
  37186: [
    [26, 152, 80],
    [166, 217, 106],
    [254, 224, 139],
    [244, 109, 67],
    [215, 48, 39],
  ],
  46527: [
    [0, 68, 27],
    [35, 139, 69],
    [255, 237, 0],
    [227, 26, 28],
    [103, 0, 13],
  ],
  46528: [
    [247, 251, 255],
    [198, 219, 239],
    [107, 174, 214],
    [33, 113, 181],
    [8, 48, 107],
  ],
};

function ramp(stops: readonly Rgb[], t: number): Rgb {
  const u = Math.max(0, Math.min(1, t)) * (stops.length - 1);
  const i = Math.min(stops.length - 2, Math.floor(u));
  const f = u - i;
  const [a, b] = [stops[i], stops[i + 1]];
  return [a[0] + (b[0] - a[0]) * f, a[1] + (b[1] - a[1]) * f, a[2] + (b[2] - a[2]) * f];
}

/** Where members most often find the hole: a few seeded spots. */
function popularPins(greenId: number): Point[] {
  const rnd = seeded(greenId * 11 + 5);
  return Array.from({ length: 6 }, () => ({ x: (rnd() - 0.5) * 14, y: (rnd() - 0.5) * 10 }));
}

/**
 * The green drawn in its record's frame at the asked size and padding, so the outline the client
 * draws from the record lies on the picture's edge. Each layout has its own look.
 */
export function greenPng(ctx: ActionContext): RawReply {
  const q = ctx.query;
  const greenId = idOf(q, 'greenId');
  findGreen(ctx.db, greenId);
  const width = num(q['width'], NaN);
  const height = num(q['height'], NaN);
  if (!(width > 0 && height > 0 && width <= 2000 && height <= 2000))
    refuse(400, 'The width and height must be positive.');
  // A padding too large for a small picture shrinks to leave the green some room.
  const padding = Math.max(0, Math.min(num(q['svgPadding'], 20), Math.min(width, height) / 4));
  const printerId = num(q['printerId'], 0);
  const outline = greenFrame(greenId);
  const { pixelsToMetersRatio: r, edge } = fit(outline, width, height, padding);
  const surface = greenSurface(greenId);
  const heights = outline.map((p) => surface.height(p));
  const low = Math.min(...heights) - 0.05;
  const span = Math.max(...heights) + 0.3 - low;
  const stops = RAMPS[printerId];
  const pins = flag(q['isHeatMap']) ? popularPins(greenId) : [];
  const pinRadius = 0.6;
  return new RawReply(
    'image/png',
    rgbaPng(width, height, (px, py) => {
      const p = { x: px * r + edge.minX, y: -(py * r + edge.minY) };
      if (!insideOutline(outline, p)) return [0, 0, 0, 0];
      if (pins.some((pin) => Math.hypot(pin.x - p.x, pin.y - p.y) < pinRadius))
        return [211, 47, 47, 255];
      const z = surface.height(p);
      if (stops) {
        // Slope layouts colour the steepness, the elevation layout the height.
        const t =
          printerId === 41066
            ? (z - low) / span
            : Math.hypot(
                surface.height({ x: p.x + 0.5, y: p.y }) - z,
                surface.height({ x: p.x, y: p.y + 0.5 }) - z,
              ) / 0.03;
        const [cr, cg, cb] = ramp(stops, t);
        return [cr, cg, cb, 255];
      }
      // Simple arrows: contour bands on the turf colour.
      const band = Math.floor((z - low) / 0.04) % 2 === 0;
      return band ? [124, 199, 90, 255] : [104, 179, 76, 255];
    }),
  );
}
