/*
 * Answers the admin's e-mail pages from the lists under ctx.db.email, without writing to them.
 * Each handler calls requireAdmin first and ignores its result, so the check can stop a request
 * only by throwing. In the one-line handlers the comma operator keeps that order: check, then
 * value.
 */
import type { Controller } from '../types.ts';
import { found, idOf, matches, paged, requireAdmin } from './util.ts';

export const email: Controller = {
  autoProcessEmailPrograms: { handler: (ctx) => (requireAdmin(ctx), true) },
  getEmailChains: { handler: (ctx) => (requireAdmin(ctx), ctx.db.email.chains) },
  getEmailChainDetail: {
    handler: (ctx) => {
      requireAdmin(ctx);
      const id = idOf(ctx.query, 'emailChainId');
      // An id with no match makes find yield undefined, which found has to deal with.
      return found(ctx.db.email.chains.find((c: { emailChainId: number }) => c.emailChainId === id), 'e-mail chain');
    },
  },
  getEmailLists: { handler: (ctx) => (requireAdmin(ctx), ctx.db.email.lists) },
  getEmailPrograms: { handler: (ctx) => (requireAdmin(ctx), ctx.db.email.programs) },
  getEmailTemplates: {
    handler: (ctx) => {
      requireAdmin(ctx);
      return ctx.db.email.templates.filter((t: { name: string; subject: string }) => matches(ctx.query['keyword'], t.name, t.subject));
    },
  },
  getEmailTemplateDetail: {
    handler: (ctx) => {
      requireAdmin(ctx);
      const id = idOf(ctx.query, 'emailTemplateId');
      return found(ctx.db.email.templates.find((t: { emailTemplateId: number }) => t.emailTemplateId === id), 'e-mail template');
    },
  },
  getEmailTransactions: {
    handler: (ctx) => {
      requireAdmin(ctx);
      // The filter covers the whole history before paging, so a match beyond the first page is
      // still found.
      const list = ctx.db.email.transactions.filter((t: { toName: string; toEmail: string; subject: string }) => matches(ctx.query['keyword'], t.toName, t.toEmail, t.subject));
      return paged(list, ctx.query);
    },
  },
  getEmailTransactionDetail: {
    handler: (ctx) => {
      requireAdmin(ctx);
      const id = idOf(ctx.query, 'emailTransactionId');
      return found(ctx.db.email.transactions.find((t: { emailTransactionId: number }) => t.emailTransactionId === id), 'e-mail');
    },
  },
};
