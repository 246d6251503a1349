/*
 * Answers the picture and PDF addresses of the dev API, partly with generated samples and partly
 * with drawings made from stored greens. The `renders` table checks the query first, then either
 * returns a sample PNG or passes the checked size to a drawing module. The `pdf` table works on
 * the rows of `ctx.db.printJobs`: `getPDFs` lists them and moves the listed ones forward, and
 * `getPDF` finds a job by its `filePath` and counts each download against its limit.
 */
import { RawReply, type ActionContext, type Controller } from '../types.ts';
import type { JsonRecord } from '../query.ts';
import { flag, num, text } from '../query.ts';
import { samplePdf, samplePng } from '../png.ts';
import { boundryFile } from './geometry.ts';
import { greenPng } from './green-picture.ts';
import { rangeFinderPng } from './range-finder-png.ts';
import { advanceNewPrint } from '../seed/printing.ts';
import { bodyRecord, idOf, isAdmin, now, paged, pdfReply, png, refuse, requireAdmin, userOf, type Row } from './util.ts';

/** Any render answers a sample PNG of the asked size; any pdf action a one-page PDF. */
export function renderImage(ctx: ActionContext): RawReply {
  return new RawReply('image/png', samplePng(num(ctx.query['width'], 400), num(ctx.query['height'], 300)));
}

/**
 * Takes the title once and returns the handler, so a table entry can be made by a plain call.
 * `courseId` wins over `id`; with neither, the trim drops the trailing space and leaves the bare
 * title.
 */
export function renderPdf(title: string) {
  return (ctx: ActionContext): RawReply => {
    const id = text(ctx.query['courseId'] ?? ctx.query['id'] ?? '');
    return new RawReply('application/pdf', samplePdf(`${title} ${id}`.trim()));
  };
}

/** An image addressed by the id under `key`: the id must be there, the size positive. */
function image(key: string, anonymous = false) {
  return {
    anonymous,
    handler: (ctx: ActionContext) => {
      // Called for its check on the query; the id itself is not used, since the picture does not
      // depend on it.
      idOf(ctx.query, key);
      return png(ctx);
    },
  };
}

/** A drawing's size and padding as asked, refused when they cannot make a drawing. */
function drawingSize(q: JsonRecord, padding: number): { width: number; height: number; padding: number } {
  const width = num(q['width'], NaN);
  const height = num(q['height'], NaN);
  // Written as a negated test on purpose: a missing or unreadable size arrives as NaN, fails each
  // comparison and so is refused, where `width <= 0` would let it pass.
  if (!(width > 0 && height > 0 && width <= 4000 && height <= 4000)) refuse(400, 'The width and height must be positive.');
  // Padding is taken from both sides, so twice its value must stay below the shorter side. For 300
  // by 200, a padding of 99 passes and 100 is refused.
  if (!(padding >= 0 && padding * 2 < Math.min(width, height))) refuse(400, 'The padding does not fit the drawing.');
  return { width, height, padding };
}

export const renders: Controller = {
  // The pictures and the file that places them answer signed-in callers only (the token may ride in the query).
  getBoundryFile: {
    handler: (ctx) => {
      const q = ctx.query;
      const { width, height, padding } = drawingSize(q, num(q['padding'], 0));
      return boundryFile(ctx.db, { greenId: idOf(q, 'greenId'), width, height, padding, memberId: num(q['memberId'], 0), isYardageBook: flag(q['isYardageBook']) });
    },
  },
  autoProcessHoleStarts: { handler: (ctx) => (requireAdmin(ctx), true) },
  getBlueSkyPng: image('blueSkyGPSItemId'),
  getGarminPng: image('garminGPSLayoutItemId'),
  getGreenPng: { handler: (ctx) => greenPng(ctx) },
  getGreenWithMediaPng: image('greenId'),
  getPinsheetPng: image('greenId', true),
  getRangeFinderPng: {
    handler: (ctx) => {
      const q = ctx.query;
      const { width, height, padding } = drawingSize(q, num(q['svgPadding'], 0));
      return new RawReply('image/png', rangeFinderPng(ctx.db, { greenId: idOf(q, 'greenId'), width, height, padding, memberId: num(q['memberId'], 0) }));
    },
  },
  getOndrakConfigPng: image('ondrakConfigId'),
  getSlopeCompassGreenPNG: image('slopeCompassUploadId'),
  getSlopeCompassUploadPNG: image('slopeCompassUploadId'),
  getYardagePNG: image('greenId', true),
};

export const pdf: Controller = {
  getPDF: {
    handler: (ctx) => {
      const filePath = text(ctx.query['filePath']);
      if (!filePath || filePath.includes('..')) refuse(400, 'The filePath is missing or not valid.');
      const user = userOf(ctx);
      const job = ctx.db.printJobs.find((p) => p.filePath === filePath);
      if (job) {
        if (job.memberId !== user.memberId && !isAdmin(ctx)) refuse(403, 'This PDF belongs to another member.');
        if (!job.canDownload) refuse(403, 'This PDF is no longer available for download.');
        job.numDownloads += 1;
        // A `maxDownloads` of 0 means no limit. With a limit of 3, the third download is still
        // served but switches `canDownload` off, so the fourth meets the 403 above.
        if (job.maxDownloads > 0 && job.numDownloads >= job.maxDownloads) job.canDownload = false;
      }
      // Without a matching job the title is the last part of the path: `a/b.pdf` gives `b.pdf`.
      return pdfReply(job ? `${job.printerName} - ${job.courseName}` : filePath.split('/').pop() ?? 'Print');
    },
  },
  getPDFCover: {
    handler: (ctx) => pdfReply(`${text(ctx.query['courseName']) || 'Cover'} ${text(ctx.query['pdfType'])}`.trim()),
  },
  getPDFs: {
    handler: (ctx) => {
      const user = userOf(ctx);
      const body = bodyRecord(ctx);
      const courseId = num(body['courseId'], 0);
      let memberId = num(body['memberId'], 0);
      // A member's own id replaces whatever the body asked for. For an admin, 0 stays 0 and lifts
      // the member filter below.
      if (!isAdmin(ctx)) memberId = user.memberId;
      // `filter` builds a new array, so the sort leaves the stored order of the jobs alone.
      const list = ctx.db.printJobs
        .filter((p) => (!courseId || p.courseId === courseId) && (!memberId || p.memberId === memberId))
        .sort((a, b) => String(b.createdOn).localeCompare(String(a.createdOn)));
      const reply = paged(list, body);
      const stamp = now();
      // Runs after paging, so jobs outside the returned page are not advanced here; one stamp
      // serves the whole page.
      for (const job of reply.data as Row[]) advanceNewPrint(job, stamp);
      return reply;
    },
  },
};

/** Actions not listed in a table fall back here, so every file address shows something. */
export const fileFallback: Record<string, (ctx: ActionContext) => RawReply> = {
  renders: renderImage,
  pdf: renderPdf('Quorvane print'),
};
