import { randomBytes } from 'node:crypto';
import type { SessionUser } from './types.ts';

interface Session extends SessionUser {
  expires: number;
}

/** Access and refresh tokens the stand-in issued; held in memory only. */
export class Sessions {
  private readonly access = new Map<string, Session>();
  private readonly refresh = new Map<string, SessionUser>();

  issue(user: SessionUser, lifetimeSeconds: number, now = Date.now()) {
    const accessToken = randomBytes(24).toString('hex');
    const refreshToken = randomBytes(24).toString('hex');
    const expires = now + lifetimeSeconds * 1000;
    this.access.set(accessToken, { ...user, expires });
    this.refresh.set(refreshToken, { ...user });
    return { accessToken, refreshToken, expires: new Date(expires) };
  }

  /** The user of a live access token, or null when unknown or expired. */
  user(accessToken: string | undefined, now = Date.now()): SessionUser | null {
    if (!accessToken) return null;
    const session = this.access.get(accessToken);
    if (!session) return null;
    if (session.expires <= now) {
      this.access.delete(accessToken);
      return null;
    }
    return { memberId: session.memberId, userName: session.userName };
  }

  /** Refresh tokens are single-use: redeeming one retires it. */
  redeem(refreshToken: string): SessionUser | null {
    const user = this.refresh.get(refreshToken);
    if (!user) return null;
    this.refresh.delete(refreshToken);
    return user;
  }

  clear(): void {
    this.access.clear();
    this.refresh.clear();
  }
}
