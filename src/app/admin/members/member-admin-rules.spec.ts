/*
 * Tests the pure rules behind the member screens, then the member info form and the update record
 * made from it. Most cases are tables of input and expected result. The form tests each build a
 * fresh form from one shared member, so they do not depend on their order.
 */
import { createMemberInfoForm, memberUpdate } from './admin-member-info/admin-member-info.component';
import { courseAccess, heldCourseRow, holdsRole, isCourseSaveSent, placeLine, roleRows } from './member-admin-rules';

describe('member administration rules', () => {
  // The ten fixed rows come first, so slice(10) leaves just what the viewer's own rights add: none
  // gives 10 rows, one gives 11, both give 12 with Super Admin ahead of Financial Admin.
  it.each([
    [false, false, 10, []],
    [true, false, 11, ['Super Admin']],
    [false, true, 11, ['Financial Admin']],
    [true, true, 12, ['Super Admin', 'Financial Admin']],
  ])('super %s, financial %s: %i rows ending %j', (isSuperAdmin, isFinancialAdmin, count, last) => {
    const rows = roleRows({ isSuperAdmin, isFinancialAdmin });
    expect(rows).toHaveLength(count);
    expect(rows[0].name).toBe('Registered Member');
    expect(rows[9].name).toBe('Administrator');
    expect(rows.slice(10).map((r) => r.name)).toEqual(last);
  });

  // Role 260 guards against a text comparison, since '260' begins with '26'. The cast to never
  // lets the text ids past the declared role type.
  it.each<[string, { roleId: number | string; domain?: string | null }[] | undefined, boolean]>([
    ['a number', [{ roleId: 26 }], true],
    ['its decimal text', [{ roleId: '26' }], true],
    ['under another domain', [{ roleId: 26, domain: '101' }], true],
    ['another role', [{ roleId: 260 }], false],
    ['no roles list', undefined, false],
  ])('role 26 is held as %s: %s', (_case, roles, held) => {
    expect(holdsRole(roles as never, 26)).toBe(held);
  });

  // The one answer held back is a new course with no right chosen. An edit with both rights off is
  // still sent, because that is how access is withdrawn.
  it.each([
    [{ isEdit: false, isSarvel: false, isGPS: false }, false],
    [{ isEdit: false, isSarvel: true, isGPS: false }, true],
    [{ isEdit: false, isSarvel: false, isGPS: true }, true],
    [{ isEdit: true, isSarvel: false, isGPS: false }, true],
  ])('the course answer %j is sent: %s', (answer, sent) => {
    expect(isCourseSaveSent(answer)).toBe(sent);
  });

  it('keeps access active and takes the rights from the answer', () => {
    expect(courseAccess(101, 2, { isSarvel: false, isGPS: true })).toEqual({
      courseId: 101,
      memberId: 2,
      isSarvel: false,
      isGPS: true,
      isActive: true,
    });
  });

  it('finds a picked course among the listed rows, skipping rows not loaded', () => {
    // The null entry stands for a row not loaded yet. The row with course id 0 shows that a pick
    // of 0 is turned down before the search, even though a listed row would match it.
    const rows = [null, { courseId: 0 }, { courseId: 102, isSarvelPrint: true }];
    expect(heldCourseRow(rows, 102)).toEqual({ courseId: 102, isSarvelPrint: true });
    expect(heldCourseRow(rows, 103)).toBeNull();
    expect(heldCourseRow(rows, 0)).toBeNull();
  });

  // A city without a region gives the non-breaking space, not 'Ames, ' with a loose comma.
  it.each([
    [{ city: 'Ames', region: 'IA' }, 'Ames, IA'],
    [{ city: 'Ames' }, '\u00a0'],
    [{}, '\u00a0'],
  ])('place line of %j', (row, text) => {
    expect(placeLine(row)).toBe(text);
  });
});

describe('member info form', () => {
  const member = { memberId: 2, name: 'Pat Lee', firstName: 'Pat', lastName: 'Lee', emailAddress: 'pat@example.com', phone: '555' };
  // Gives the text of a control's first error, and null when the control is valid or its error
  // carries no text.
  const firstError = (form: ReturnType<typeof createMemberInfoForm>, key: keyof typeof form.controls) => {
    const errors = form.controls[key].errors;
    return errors ? (Object.values(errors)[0] as { errorMessage?: string }).errorMessage ?? null : null;
  };

  // The lengths sit on both sides of each limit: 50 and 51 for a name, 20 and 21 for a phone.
  // Messages are compared exactly, so their wording must change here and in the form together.
  it.each<[keyof ReturnType<typeof createMemberInfoForm>['controls'], string, string | null]>([
    ['firstName', 'x'.repeat(50), null],
    ['firstName', 'x'.repeat(51), 'No more than 50 characters please.'],
    ['lastName', '', null],
    ['phone', '1'.repeat(20), null],
    ['phone', '1'.repeat(21), 'No more than 20 characters please.'],
    ['emailAddress', '', 'An email address is required.'],
    ['emailAddress', 'not-an-address', 'A valid email addressis required.'],
  ])('%s of "%s" shows %s', (key, value, message) => {
    const form = createMemberInfoForm(member);
    form.controls[key].setValue(value);
    expect(firstError(form, key)).toBe(message);
  });

  it('shows a stored value over its limit at once', () => {
    const form = createMemberInfoForm({ ...member, phone: '1'.repeat(25) });
    // Nothing has been typed yet, so the form itself must mark the control as touched when it
    // opens with a 25-digit phone.
    expect(form.controls.phone.touched).toBe(true);
    expect(firstError(form, 'phone')).toBe('No more than 20 characters please.');
  });

  it('sends the values as typed, untrimmed', () => {
    const form = createMemberInfoForm(member);
    form.controls.firstName.setValue(' Pat ');
    // The id comes from the first argument, the rest from the form. The member's display name must
    // not appear in the record.
    expect(memberUpdate(2, form.getRawValue())).toEqual({
      memberId: 2,
      firstName: ' Pat ',
      lastName: 'Lee',
      emailAddress: 'pat@example.com',
      phone: '555',
    });
  });
});
