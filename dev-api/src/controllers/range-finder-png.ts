import type { Db } from '../seed/index.ts';
import { pngFromPixels } from '../png.ts';
import { boundryFile, type Point } from './geometry.ts';

const ROUGH = [0x3c, 0x6e, 0x2c] as const;
const FAIRWAY = [0x5d, 0x9c, 0x45] as const;
const GREEN = [0x8c, 0xd4, 0x6a] as const;
const TEE = [0xa8, 0xd8, 0x8a] as const;
const FRINGE = [0x4e, 0x86, 0x3a] as const;

/** Distance from p to the segment a–b. */
function toSegment(p: Point, a: Point, b: Point): number {
  const dx = b.x - a.x;
  const dy = b.y - a.y;
  const length = dx * dx + dy * dy;
  const t = length ? Math.max(0, Math.min(1, ((p.x - a.x) * dx + (p.y - a.y) * dy) / length)) : 0;
  return Math.hypot(p.x - (a.x + t * dx), p.y - (a.y + t * dy));
}

/**
 * The hole drawn at the asked size and padding with the range record's own fit, so that the
 * record's tee, fairway and green fall where the record puts them on the picture.
 */
export function rangeFinderPng(db: Db, q: { greenId: number; width: number; height: number; padding: number; memberId: number }): Buffer {
  const file = boundryFile(db, { ...q, isYardageBook: true });
  const ratio: number = file.pixelsToMetersRatio;
  const pixel = (p: Point): Point => ({ x: (p.x - file.edge.minX) / ratio, y: (-p.y - file.edge.minY) / ratio });
  const tee = pixel(file.teeBack);
  const green = pixel(file.greenCenter);
  const path = [tee, ...(file.approach ? [pixel(file.approach)] : []), green];
  const fairway = 18 / ratio;
  const greenRadius = 13 / ratio;
  const teeHalf = 5 / ratio;
  return pngFromPixels(q.width, q.height, (x, y) => {
    const p = { x, y };
    const toGreen = Math.hypot(x - green.x, y - green.y);
    if (toGreen <= greenRadius) return GREEN;
    if (toGreen <= greenRadius + 3 / ratio) return FRINGE;
    if (Math.abs(x - tee.x) <= teeHalf && Math.abs(y - tee.y) <= teeHalf) return TEE;
    for (let i = 0; i + 1 < path.length; i += 1) {
      if (toSegment(p, path[i], path[i + 1]) <= fairway) return FAIRWAY;
    }
    return ROUGH;
  });
}
