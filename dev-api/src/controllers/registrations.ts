/*
 * Takes in sign-ups and registration forms from visitors who need not be signed in. Each handler
 * checks the e-mail address before it writes anything, so a refused form leaves no trace. signup
 * creates a member; most of the other handlers append the submitted body to a named list through
 * store, while the hurricane form goes into an event's own list. The game form can also move a
 * round from the shared game account to the signed-in member.
 */
import type { ActionContext, Controller } from '../types.ts';
import { flag, num, text } from '../query.ts';
import { GAME_ACCOUNT_ID } from '../seed/members.ts';
import { bodyRecord, now, refuse, type Row } from './util.ts';

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

function needEmail(value: unknown): string {
  const email = text(value as string).trim();
  if (!EMAIL.test(email)) refuse(400, 'Please enter a valid e-mail address.');
  return email;
}

/**
 * The list must already exist under that name. createdOn comes after the spread, so a value sent
 * by the visitor cannot replace it.
 */
function store(ctx: ActionContext, list: string, record: Row): true {
  ctx.db.registrations[list].push({ ...record, createdOn: now() });
  return true;
}

/**
 * A visitor who played as the shared game account and then registered keeps that round: the
 * account's latest open round of the game passes to the member now signed in.
 */
function handOverRound(ctx: ActionContext, gameId: number): void {
  const memberId = ctx.user?.memberId;
  // These routes are anonymous, so there may be no user; the shared account itself must not
  // receive its own round.
  if (!gameId || !memberId || memberId === GAME_ACCOUNT_ID) return;
  const member = ctx.db.members.find((m) => m.memberId === memberId);
  // Latest means last in the stored order, as no dates are compared.
  const round = ctx.db.gameScores.filter((s) => s.onePuttGameId === gameId && s.memberId === GAME_ACCOUNT_ID && !s.completedOn).at(-1);
  if (!round || !member) return;
  round.memberId = memberId;
  // The round keeps its own copy of the name, so it has to change along with the id.
  round.memberName = member.name;
}

export const registrations: Controller = {
  signup: {
    anonymous: true,
    handler: (ctx) => {
      const body = bodyRecord(ctx);
      const email = needEmail(body['email']);
      const password = text(body['password']);
      if (password.length < 6) refuse(400, 'The password must be at least 6 characters long.');
      // Addresses are compared without regard to case but stored as typed.
      if (ctx.db.members.some((m) => m.emailAddress.toLowerCase() === email.toLowerCase())) {
        refuse(400, 'An account with that e-mail address already exists.');
      }
      // Either name may be left empty.
      const firstName = text(body['firstName']).trim();
      const lastName = text(body['lastName']).trim();
      // The id is drawn after the checks, so a refused sign-up does not use one up.
      const memberId = ctx.db.ids['member']++;
      const member = {
        memberId, name: `${firstName} ${lastName}`.trim(), firstName, lastName, emailAddress: email, password, phone: body['phone'] === null || body['phone'] === undefined ? '' : text(body['phone']),
        photo: '', title: '', isSystemAdmin: false, isCourseAdmin: false, roles: [], courseAccess: [], obrinCourseIds: [], apiKey: null,
      };
      ctx.db.members.push(member);
      // The reply leaves out the password. sendEmail is true unless the body holds exactly false.
      return { memberId, name: member.name, firstName, lastName, emailAddress: email, sendEmail: body['sendEmail'] !== false };
    },
  },
  affiliateRegistration: {
    anonymous: true,
    handler: (ctx) => {
      const body = bodyRecord(ctx);
      const emailAddress = needEmail(body['emailAddress']);
      if (!text(body['name']).trim()) refuse(400, 'Your name is required.');
      return store(ctx, 'affiliate', { ...body, emailAddress, isBooks: flag(body['isBooks']), isObrin: flag(body['isObrin']) });
    },
  },
  gameRegistration: {
    anonymous: true,
    handler: (ctx) => {
      const body = bodyRecord(ctx);
      const email = needEmail(body['email']);
      handOverRound(ctx, num(body['gameId'], 0));
      // The values after the spread win, so referredBy is stored empty whatever was sent.
      return store(ctx, 'game', { ...body, email, emailAddress: email, name: `${text(body['firstName'])} ${text(body['lastName'])}`.trim(), referredBy: '' });
    },
  },
  quizRegistration: {
    anonymous: true,
    handler: (ctx) => {
      const body = bodyRecord(ctx);
      return store(ctx, 'quiz', { ...body, email: needEmail(body['email']) });
    },
  },
  freePinsheetRegistration: {
    anonymous: true,
    handler: (ctx) => {
      const body = bodyRecord(ctx);
      // The second field is used when email is null or missing; an empty email is refused instead
      // of falling through.
      return store(ctx, 'freePinsheet', { ...body, email: needEmail(body['email'] ?? body['emailAddress']) });
    },
  },
  hurricaneRegistration: {
    anonymous: true,
    handler: (ctx) => {
      const body = bodyRecord(ctx);
      needEmail(body['email'] ?? body['emailAddress']);
      // The first hurricane entry is an event with its own registrations, so the form is added
      // there and not to the outer list.
      const event = ctx.db.registrations['hurricane'][0];
      event.registrations.push({ ...body, emailAddress: body['email'] ?? body['emailAddress'], createdOn: now() });
      return true;
    },
  },
};
