import type { Controller } from '../types.ts';
import { num, text } from '../query.ts';

// Rows for the test host's paged list; the product never calls this controller.
const FIRST = ['Oak', 'Pine', 'Cedar', 'Willow', 'Maple', 'Birch', 'Aspen', 'Elm', 'Spruce', 'Alder', 'Hazel', 'Rowan', 'Yew'];
const SECOND = ['Ridge', 'Hollow', 'Creek', 'Meadow', 'Links', 'Dunes', 'Valley', 'Springs', 'Point', 'Harbor', 'Glen'];

export interface DemoRow {
  id: number;
  name: string;
  holes: number;
}

export const DEMO_ROW_COUNT = 10_000;

export const demoRows: readonly DemoRow[] = Array.from({ length: DEMO_ROW_COUNT }, (_, i) => ({
  id: i + 1,
  name: `${FIRST[i % FIRST.length]} ${SECOND[(i * 7) % SECOND.length]} ${i + 1}`,
  holes: i % 4 === 0 ? 9 : 18,
}));

export const demo: Controller = {
  /** One page of rows by offset and row count, optionally only rows whose name holds the keyword. */
  getRows: {
    anonymous: true,
    handler: (ctx) => {
      const offset = Math.max(0, Math.floor(num(ctx.query['offset'], 0)));
      const rows = Math.min(500, Math.max(1, Math.floor(num(ctx.query['rows'], 100))));
      const keyword = text(ctx.query['keyword']).trim().toLowerCase();
      const matching = keyword ? demoRows.filter((row) => row.name.toLowerCase().includes(keyword)) : demoRows;
      return { data: matching.slice(offset, offset + rows), total: matching.length };
    },
  },
};
