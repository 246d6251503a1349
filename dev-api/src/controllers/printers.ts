/*
 * Keeps printer layouts and print jobs. Layouts live in two lists, one owned by members and one
 * global, and the rights to change a layout depend on which list holds it. savePrint does not
 * print anything: it records a job in ctx.db.printJobs, which getPendingPrint then finds by its
 * id.
 */
import type { Controller } from '../types.ts';
import { flag, num, text } from '../query.ts';
import { FORMAT_NAMES, PAGE_SIZE_NAMES } from '../seed/printing.ts';
import { bodyNumber, bodyRecord, found, idOf, isAdmin, nextId, now, refuse, userOf, type Row } from './util.ts';

/**
 * An unknown member or one without the role both give false.
 */
const hasRole = (ctx: Parameters<typeof userOf>[0], memberId: number, roleId: number) =>
  !!ctx.db.members.find((m) => m.memberId === memberId)?.roles.some((r) => r.roleId === roleId);

export const printers: Controller = {
  getPrinterDetail: {
    handler: (ctx) => {
      userOf(ctx);
      const id = idOf(ctx.query, 'printId');
      // Member layouts are searched first, so one would win over a global layout with the same id.
      return found(ctx.db.memberPrinters.find((p) => p.printerId === id) ?? ctx.db.globalPrinters.find((p) => p.printerId === id), 'printer layout');
    },
  },
  getPendingPrint: {
    handler: (ctx) => {
      const id = idOf(ctx.query, 'printId');
      return found(ctx.db.printJobs.find((p) => p.printId === id), 'print');
    },
  },
  removePrinter: {
    handler: (ctx) => {
      const user = userOf(ctx);
      const id = bodyNumber(ctx, 'printer layout');
      // Only member layouts are searched, so a global layout cannot be removed here. The body is a
      // bare number, not a record.
      const layout = found(ctx.db.memberPrinters.find((p) => p.printerId === id), 'printer layout');
      if (layout.memberId !== user.memberId && !isAdmin(ctx)) refuse(403, 'This layout belongs to another member.');
      ctx.db.memberPrinters = ctx.db.memberPrinters.filter((p) => p !== layout);
      return true;
    },
  },
  savePrinter: {
    handler: (ctx) => {
      const user = userOf(ctx);
      const body = bodyRecord(ctx);
      const name = text(body['name']).trim();
      if (!name) refuse(400, 'The layout name is required.');
      const printerId = num(body['printerId'], 0);
      // A global layout changes only for an Administrator (role 30) or staff; it stays global.
      const global = printerId ? ctx.db.globalPrinters.find((p) => p.printerId === printerId) : undefined;
      if (global && !isAdmin(ctx) && !hasRole(ctx, user.memberId, 30)) refuse(403, 'Only an administrator may change a global layout.');
      // There are three cases: a global layout, a member's layout, or a new one when the id is 0
      // or absent. An id that is in neither list ends in found, so it does not silently create a
      // layout.
      const existing = global ?? (printerId ? found(ctx.db.memberPrinters.find((p) => p.printerId === printerId), 'printer layout') : undefined);
      if (existing && !global && existing.memberId !== user.memberId && !isAdmin(ctx)) refuse(403, 'This layout belongs to another member.');
      // The id, owner and render time are set only at creation. An edit changes the stored record
      // in place and leaves them alone, even when an administrator makes it.
      const record: Row = existing ?? { printerId: nextId(ctx.db, 'printer'), memberId: user.memberId, estRenderTime: 15 };
      const pageSizeId = num(body['pageSizeId'], 1);
      const formatId = num(body['formatId'], 10);
      Object.assign(record, {
        name,
        description: text(body['description']),
        pageSizeId,
        formatId,
        isLandscape: flag(body['isLandscape']),
        isGlobal: !!global || (flag(body['isGlobal']) && isAdmin(ctx)),
        printerOptions: Array.isArray(body['printerOptions']) ? body['printerOptions'] : [],
        formatName: FORMAT_NAMES[formatId] ?? 'Greens',
        pageSizeName: PAGE_SIZE_NAMES[pageSizeId] ?? 'Letter',
      });
      if (!existing) ctx.db.memberPrinters.push(record);
      const copy = text(body['copyToEmail']).trim();
      return { printerId: record.printerId, message: copy ? `The layout was saved and a copy sent to ${copy}.` : 'The layout was saved.' };
    },
  },
  savePrint: {
    handler: (ctx) => {
      const user = userOf(ctx);
      const body = bodyRecord(ctx);
      const courseId = num(body['courseId'], 0);
      // Course 0 means a job without a course, while any other id must exist.
      const course = courseId ? found(ctx.db.courses.find((c) => c.courseId === courseId), 'course') : undefined;
      const printerId = num(body['printerId'], 0);
      // The first match wins, with pin sheet layouts ahead of member and global ones. A layout
      // that is not found is no error: the job takes the name Pin Sheet.
      const layout = [...ctx.db.pinsheetPrinters, ...ctx.db.memberPrinters, ...ctx.db.globalPrinters].find((p) => p.printerId === printerId);
      const member = ctx.db.members.find((m) => m.memberId === user.memberId);
      const job = {
        printId: nextId(ctx.db, 'print'), printerName: layout?.name ?? 'Pin Sheet', courseId: course?.courseId ?? 0, courseName: course?.name ?? '',
        memberId: user.memberId, createdOn: now(), processedOn: null, emailedOn: null, toEmail: text(body['email']) || member?.emailAddress || '',
        ccEmail: '', filePath: null, fileSize: 0, canDownload: true, maxDownloads: 0, numDownloads: 0, expiresOn: null, estRenderTimeRemaining: 5,
        isNew: true,
      };
      ctx.db.printJobs.push(job);
      return job;
    },
  },
};
