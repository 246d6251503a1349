/*
 * Checks how role and profile saves change the held member. Member 2 is loaded before each test
 * with one entry of role 26 and two of role 40. A test then sends a save, answers it with a value,
 * an empty reply or a server error, and compares memberSnapshot.
 */
import { TestBed } from '@angular/core/testing';
import type { MemberDetail } from '../api/records/member.records';
import { ROOT, serverError, setUpHelperTest } from './helper-testing';
import { MembersHelperService } from './members-helper.service';

/**
 * The two entries of role 40 differ only in domain, which shows that a withdrawal does not compare
 * domains.
 */
const member = (): MemberDetail => ({
  memberId: 2,
  name: 'Pat Member',
  emailAddress: 'member@example.com',
  roles: [
    { roleId: 26, name: 'Finance', domain: '26' },
    { roleId: 40, name: 'Course', domain: '101' },
    { roleId: 40, name: 'Course', domain: '102' },
  ],
});

describe('MembersHelperService', () => {
  const bed = setUpHelperTest();
  let helper: MembersHelperService;

  beforeEach(() => {
    helper = TestBed.inject(MembersHelperService);
    helper.getMemberDetail(2).subscribe();
    bed.http().expectOne((r) => r.url === `${ROOT}members/getMemberDetail`).flush(member());
  });

  // Renders roles as text such as '40@101', so role, domain and order are compared at once; a
  // missing domain reads '200@null'.
  const roles = () => helper.memberSnapshot?.roles?.map((r) => `${r.roleId}@${r.domain}`);

  // Granting held role 26 gives '26@null' beside '26@26': duplicates are not merged.
  it.each<[string, { roleId: number; isActive: boolean; domain: string | null }, string[]]>([
    ['withdrawing drops every entry of the role, whatever its domain', { roleId: 40, isActive: false, domain: null }, ['26@26']],
    ['withdrawing by number drops an entry held under another domain', { roleId: 26, isActive: false, domain: null }, ['40@101', '40@102']],
    ['granting appends the role without a domain', { roleId: 200, isActive: true, domain: null }, ['26@26', '40@101', '40@102', '200@null']],
    ['granting a held role appends it again', { roleId: 26, isActive: true, domain: null }, ['26@26', '40@101', '40@102', '26@null']],
  ])('%s', (_case, change, expected) => {
    helper.saveMemberRole({ ...change, memberId: 2 }).subscribe();
    // An empty reply is enough here, since saveMemberRole passes no stored check.
    bed.http().expectOne(`${ROOT}members/saveMemberRole`).flush(null);
    expect(roles()).toEqual(expected);
  });

  it('joins first and last name with one blank', () => {
    helper.saveMember({ memberId: 2, firstName: 'Sam', lastName: 'Lee', emailAddress: 'sam@example.com' }).subscribe();
    bed.http().expectOne(`${ROOT}members/updateMember`).flush(true);
    expect(helper.memberSnapshot).toEqual(expect.objectContaining({ name: 'Sam Lee', firstName: 'Sam', emailAddress: 'sam@example.com' }));
  });

  // These replies are successful at HTTP level, but memberStored takes a falsy answer to mean that
  // nothing was saved.
  it.each([null, false, 0])('keeps the record when a save answers %j', (reply) => {
    helper.saveMember({ memberId: 2, firstName: 'Unsaved', lastName: 'Lee', emailAddress: 'sam@example.com' }).subscribe();
    bed.http().expectOne(`${ROOT}members/updateMember`).flush(reply);
    expect(helper.memberSnapshot?.name).toBe('Pat Member');
  });

  it('keeps the record when a save fails', () => {
    helper.saveMember({ memberId: 2, firstName: 'Sam', lastName: 'Lee', emailAddress: 'x' }).subscribe({ error: () => undefined });
    bed.http().expectOne(`${ROOT}members/updateMember`).flush({ message: 'E-mail taken.' }, serverError);
    // The server's message is appended because saveMember keeps the default option.
    expect(bed.alerts).toEqual(['There was an error saving the member: E-mail taken.']);
    expect(helper.memberSnapshot?.name).toBe('Pat Member');
  });
});
