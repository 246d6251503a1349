import { day, type Row } from './rng.ts';

const NOTE_WITH_MARKUP =
  '<p><b>Books shipped</b> to the <em>athletic office</em>.</p><img src="/images/none.png" onerror="window.__noteScript = true"><script>window.__noteScript = true</script>';

/**
 * What the organizations area needs beyond the public data: logos, galleries, notes (one with
 * markup and an unsafe attribute), the online flag, and an inactive organization of every type.
 */
export function dressTeamAdmin(teams: Row[]): void {
  for (const t of teams) {
    const n = t.teamId - 401;
    t.isOnline = n % 2 === 0;
    if (n % 3 === 0) {
      t.imageId = t.teamId * 10;
      t.photo = `/images/teams/${t.teamId}.png`;
    }
    // Besides the Men's ones already inactive: an Unspecified and a Women's one.
    if (n === 6 || n === 8) t.isActive = false;
  }
  const first = teams.find((t) => t.teamId === 401);
  if (first) {
    first.images = [1, 2, 3].map((k) => ({ teamId: 401, teamImageId: 4010 + k, mediaType: 'List', photo: `/images/teams/401-${k}.png` }));
    first.notes = [
      { noteId: 79002, note: NOTE_WITH_MARKUP, memberId: 1, memberName: 'Avery Admin', createdOn: day(-3) },
      { noteId: 79001, note: 'Coach asked for Greens books for the spring events.', memberId: 1, memberName: 'Avery Admin', createdOn: day(-40) },
    ];
  }
  const second = teams.find((t) => t.teamId === 402);
  if (second) {
    second.images = [{ teamId: 402, teamImageId: 4021, mediaType: 'List', photo: `/images/teams/402-1.png` }];
    second.notes = [{ noteId: 79003, note: '<p>Prefers e-mail.</p>', memberId: 1, memberName: 'Avery Admin', createdOn: day(-12) }];
  }
}
