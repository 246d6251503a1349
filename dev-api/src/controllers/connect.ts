/*
 * Issues bearer tokens for three grants: password, access code and refresh token. Each branch of
 * getToken settles on a member id and user name, and ticket then opens a session and builds the
 * reply. Failures leave through refuse as a 400 with an error code and description.
 */
import { HttpError, type ActionContext, type Controller } from '../types.ts';
import { text } from '../query.ts';
import type { SeedMember } from '../seed/index.ts';

/**
 * The never return type lets TypeScript treat member, entry and user as present after the checks
 * below.
 */
function refuse(description: string, error = 'invalid_grant'): never {
  throw new HttpError(400, { error, error_description: description });
}

function authUser(member: SeedMember | undefined, userName: string) {
  // An access code may point to no member; the reply then has no id and no rights.
  if (!member) return { userName, roles: [], isSystemAdmin: false, isCourseAdmin: false };
  return {
    id: member.memberId,
    userName: member.emailAddress,
    roles: member.roles,
    isSystemAdmin: member.isSystemAdmin,
    isCourseAdmin: member.isCourseAdmin,
    authToken: `legacy-${member.memberId}`,
  };
}

function ticket(ctx: ActionContext, memberId: number, userName: string) {
  const member = ctx.db.members.find((m) => m.memberId === memberId);
  const issued = ctx.standIn.sessions.issue({ memberId, userName }, ctx.standIn.tokenSeconds);
  return {
    access_token: issued.accessToken,
    token_type: 'bearer',
    expires_in: ctx.standIn.tokenSeconds,
    refresh_token: issued.refreshToken,
    expiration: issued.expires.toISOString(),
    user: authUser(member, userName),
  };
}

export const connect: Controller = {
  getToken: {
    anonymous: true,
    handler: (ctx) => {
      // A body that is not a plain object counts as empty and ends at the unsupported grant.
      const form = ctx.body && typeof ctx.body === 'object' && !Array.isArray(ctx.body) ? ctx.body : {};
      const grant = text(form['grant_type']);
      if (grant === 'password') {
        const userName = text(form['username']).trim().toLowerCase();
        const member = ctx.db.members.find((m) => m.emailAddress.toLowerCase() === userName);
        // A member without a stored password cannot sign in this way, even by sending an empty
        // one.
        if (!member || !member.password || member.password !== text(form['password'])) {
          refuse('The user name or password is incorrect.');
        }
        return ticket(ctx, member.memberId, member.emailAddress);
      }
      if (grant === 'client_credentials') {
        const entry = ctx.db.accessCodes[text(form['code']).toLowerCase()];
        if (!entry || !entry.clientIds.includes(text(form['client_id']))) {
          refuse('The access code is not valid.', 'invalid_client');
        }
        const member = ctx.db.members.find((m) => m.memberId === entry.memberId);
        return ticket(ctx, entry.memberId, member?.emailAddress ?? 'guest');
      }
      if (grant === 'refresh_token') {
        const user = ctx.standIn.sessions.redeem(text(form['refresh_token']));
        if (!user) refuse('The refresh token is not valid.');
        return ticket(ctx, user.memberId, user.userName);
      }
      refuse('The grant type is not supported.', 'unsupported_grant_type');
    },
  },
};
