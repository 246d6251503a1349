import { RawReply, type ActionContext, type Controller } from '../types.ts';
import { num, text } from '../query.ts';
import { samplePdf, samplePng } from '../png.ts';

/** Any render answers a sample PNG of the asked size; any pdf action a one-page PDF. */
export function renderImage(ctx: ActionContext): RawReply {
  return new RawReply(
    'image/png',
    samplePng(num(ctx.query['width'], 400), num(ctx.query['height'], 300)),
  );
}

export function renderPdf(title: string) {
  return (ctx: ActionContext): RawReply => {
    const id = text(ctx.query['courseId'] ?? ctx.query['id'] ?? '');
    return new RawReply('application/pdf', samplePdf(`${title} ${id}`.trim()));
  };
}

export const renders: Controller = {};
export const pdf: Controller = {};

/** Actions not listed in a table fall back here, so every file address shows something. */
export const fileFallback: Record<string, (ctx: ActionContext) => RawReply> = {
  renders: renderImage,
  pdf: renderPdf('Quorvane print'),
};
