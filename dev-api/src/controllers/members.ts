/*
 * Answers requests about member records: reading, searching, API keys, course rights, roles,
 * profile and password. Where members may act for themselves, the target is resolved through
 * ownOrAdmin, or through changeable for edits; staff-only actions call requireAdmin first. The
 * lookup yields the entry held in ctx.db.members, so handlers save by assigning to it, and no
 * separate write follows. Checks that can refuse therefore come before the first assignment, which
 * keeps a refused request from leaving a record half changed.
 */
import type { ActionContext, Controller } from '../types.ts';
import { flag, num, text } from '../query.ts';
import type { SeedMember } from '../seed/index.ts';
import { courseSummary, memberDetail, memberSummary } from './records.ts';
import { bodyRecord, type Row, found, idOf, isAdmin, matches, now, paged, refuse, requireAdmin, userOf } from './util.ts';

/**
 * Needs text before a single @ and a dot with text on both sides after it, with no spaces
 * anywhere. "a@b" fails for want of a dot.
 */
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/**
 * Names for roles given by id. Other ids are still accepted and stored as "Role 250" and the like.
 */
const ROLE_NAMES: Record<number, string> = { 26: 'Financial Administrator', 29: 'Super Administrator', 200: 'Read Only' };

/**
 * Does no permission check, so callers have to make theirs before or around it.
 */
export function findMember(ctx: ActionContext, memberId: number): SeedMember {
  return found(ctx.db.members.find((m) => m.memberId === memberId), 'member');
}

/** Members may read and change their own record; staff may read and change anyone's. */
function ownOrAdmin(ctx: ActionContext, memberId: number): SeedMember {
  const user = userOf(ctx);
  // Permission is tested before the lookup, so a member asking for someone else's id gets 403
  // whether or not that id exists.
  if (user.memberId !== memberId && !isAdmin(ctx)) refuse(403, 'You may only change your own account.');
  return findMember(ctx, memberId);
}

/** Shared read-only accounts may look but not change their own record. */
function changeable(ctx: ActionContext, memberId: number): SeedMember {
  const member = ownOrAdmin(ctx, memberId);
  // For a caller who is not staff, the record is by now their own, so these are the caller's
  // roles. Staff skip the test and can still edit a read-only account.
  if (!isAdmin(ctx) && member.roles.some((r) => r.roleId === 200)) refuse(403, 'This account is read-only.');
  return member;
}

export const members: Controller = {
  getMemberDetail: {
    handler: (ctx) => {
      const user = userOf(ctx);
      // Only an absent memberId means the caller; any value that is present goes through idOf.
      const memberId = ctx.query['memberId'] === undefined ? user.memberId : idOf(ctx.query, 'memberId');
      return memberDetail(ctx.db, ownOrAdmin(ctx, memberId));
    },
  },
  getByKeyword: {
    handler: (ctx) => {
      requireAdmin(ctx);
      // The keyword parameter counts only when keywords is absent, not when it is empty. The id is
      // matched as well, so staff can search by number.
      const list = ctx.db.members.filter((m) => matches(ctx.query['keywords'] ?? ctx.query['keyword'], m.name, m.emailAddress, m.memberId));
      // Filtering comes before paging, so the total covers all matches.
      return paged(list.map(memberSummary), ctx.query);
    },
  },
  getAPIKeys: {
    handler: (ctx) => {
      requireAdmin(ctx);
      // Members with a missing or empty key are left out.
      return ctx.db.members.filter((m) => m.apiKey).map((m) => ({ memberId: m.memberId, memberName: m.name, apiKey: m.apiKey }));
    },
  },
  getAPIKeyDetail: {
    handler: (ctx) => {
      const member = ownOrAdmin(ctx, idOf(ctx.query, 'memberId'));
      const courseIds = member.courseAccess.length ? member.courseAccess.map((a) => a.courseId) : [];
      // One link is built for each course the member has access to. Ids without a matching course
      // drop out, and no access gives an empty list.
      return {
        memberId: member.memberId,
        memberName: member.name,
        apiKey: member.apiKey,
        links: courseIds
          .map((id) => ctx.db.courses.find((c) => c.courseId === id))
          .filter((c) => !!c)
          .map((c) => ({ courseName: c.name, widgetLink: `http://127.0.0.1:4300/courses/${c.courseId}?key=${encodeURIComponent(member.apiKey ?? '')}` })),
      };
    },
  },
  resetPassword: {
    anonymous: true,
    handler: (ctx) => {
      const email = text(bodyRecord(ctx)['email']).trim();
      if (!EMAIL.test(email)) refuse(400, 'Please enter a valid e-mail address.');
      // The answer is the same whether or not the address is known, so it reveals no accounts.
      const member = ctx.db.members.find((m) => m.emailAddress.toLowerCase() === email.toLowerCase());
      if (member) {
        const sent = ctx.standIn.mail.length + 1;
        // The number of mails so far varies the code. For member 2 and the first mail, 1 * 7919 is
        // padded to "07919", giving SC207919; at the 13th, 102947 wraps to "02947".
        const code = `SC${member.memberId}${String((sent * 7919) % 100000).padStart(5, '0')}`;
        // The code replaces the password at once, so the old one stops working before the mail is
        // read. The same code is kept in the mail list.
        member.password = code;
        ctx.standIn.mail.push({ to: member.emailAddress, subject: 'Your new password', code, time: now() });
      }
      return true;
    },
  },
  saveMemberCourse: {
    handler: (ctx) => {
      requireAdmin(ctx);
      const body = bodyRecord(ctx);
      const member = findMember(ctx, idOf(body, 'memberId'));
      const courseId = idOf(body, 'courseId');
      // Only the check matters here; the result is dropped. An unknown course stops the request
      // before the member's access is touched.
      found(ctx.db.courses.find((c) => c.courseId === courseId), 'course');
      // The old entry goes first, so saving again replaces the rights instead of adding a second
      // entry for the same course.
      member.courseAccess = member.courseAccess.filter((a) => a.courseId !== courseId);
      // Both rights off withdraws the access.
      if (body['isActive'] !== false && (flag(body['isSarvel']) || flag(body['isGPS']))) {
        // isSarvel switches two rights together, and isGPS in the body becomes isGPSPutt. An
        // earlier expiry is not carried over.
        member.courseAccess.push({ courseId, isSarvel: flag(body['isSarvel']), isSarvelPrint: flag(body['isSarvel']), isGPSPutt: flag(body['isGPS']), expiresOn: null });
      }
      return true;
    },
  },
  saveMemberRole: {
    handler: (ctx) => {
      requireAdmin(ctx);
      const body = bodyRecord(ctx);
      const member = findMember(ctx, idOf(body, 'memberId'));
      const roleId = idOf(body, 'roleId');
      member.roles = member.roles.filter((r) => r.roleId !== roleId);
      // Only an explicit false takes the role away; a body without isActive adds it.
      if (body['isActive'] !== false) {
        // A blank domain becomes the role id as text, so role 26 gets "26".
        member.roles.push({ roleId, name: ROLE_NAMES[roleId] ?? `Role ${roleId}`, domain: text(body['domain']) || String(roleId) });
      }
      // The admin flag follows role 29 in both directions; other roles leave it alone.
      if (roleId === 29) member.isSystemAdmin = body['isActive'] !== false;
      return true;
    },
  },
  updateMember: {
    handler: (ctx) => {
      const body = bodyRecord(ctx);
      const member = changeable(ctx, idOf(body, 'memberId'));
      const email = text(body['emailAddress']).trim();
      if (!EMAIL.test(email)) refuse(400, 'Please enter a valid e-mail address.');
      // The member's own record is skipped, so keeping the address or changing only its case is
      // allowed.
      if (ctx.db.members.some((m) => m !== member && m.emailAddress.toLowerCase() === email.toLowerCase())) {
        refuse(400, 'That e-mail address is already in use.');
      }
      // The fields from here on are overwritten from the body, so a save has to send the whole
      // profile and not just the changes.
      member.emailAddress = email;
      member.firstName = text(body['firstName']).trim();
      member.lastName = text(body['lastName']).trim();
      // The outer trim removes the stray space when one part is empty, so "" and "Moss" give
      // "Moss".
      member.name = `${member.firstName} ${member.lastName}`.trim();
      member.phone = text(body['phone']);
      return true;
    },
  },
  updatePassword: {
    handler: (ctx) => {
      const body = bodyRecord(ctx);
      const member = changeable(ctx, idOf(body, 'id'));
      const password = text(body['password']);
      // Six characters pass and five are refused.
      if (password.length < 6) refuse(400, 'The password must be at least 6 characters long.');
      member.password = password;
      return true;
    },
  },
};

/** Courses of a member with the member's rights on each (the member area and staff). */
export function memberCourses(ctx: ActionContext) {
  const user = userOf(ctx);
  const memberId = num(ctx.query['memberId'], user.memberId);
  const member = ownOrAdmin(ctx, memberId);
  // Access to a course that cannot be found becomes null, and the last filter drops it before its
  // name is read. Pending courses follow with courseId 0 and their rights off, and the keyword
  // filter applies to both kinds.
  return member.courseAccess
    .map((a) => {
      const c = ctx.db.courses.find((x) => x.courseId === a.courseId);
      const row: Row | null = c ? { ...courseSummary(c), isSarvelPrint: a.isSarvelPrint, isGPSPutt: a.isGPSPutt, isSarvel: a.isSarvel, expiresOn: a.expiresOn } : null;
      return row;
    })
    .concat((member.pendingCourses ?? []).map((p) => ({ courseId: 0, sourceId: p.sourceId, name: p.name, city: p.city, region: p.region, photo: '', lla: null, isSarvelPrint: false, isGPSPutt: false })))
    .filter((x) => x && matches(ctx.query['keywords'], x.name, x.city));
}
