/*
 * Exercises the course picker through CoursePickerService against Angular's HTTP testing backend.
 * The tests look at three things: the query parameters sent, the pause between searches, and which
 * rows may be chosen. Each one starts with open, which waits until the first page has been
 * requested, and the request tests then collect what was sent with pending. Times are real, so
 * every search is followed by a wait longer than the 400 ms pause.
 */
import { TestBed } from '@angular/core/testing';
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import type { CourseSummary } from '../../core/api/records/course.records';
import { PAGED_PLACEHOLDER } from '../../shell/ui-kit/paged-data-source/paged-data-source';
import { CoursePickerService } from '../course-picker.service';
import type { PickerDialogData } from '../dialog-data';
import { resultOf, setUpDialogTests, wait } from '../dialogs-test-kit';

const SET_UP: CourseSummary = {
  courseId: 101,
  name: 'Pine Hollow',
  city: 'Pinehurst',
  region: 'NC',
  imageURL: '',
};
/**
 * A courseId of 0 is falsy, which is what the picker's acceptance rule tests for.
 */
const NOT_SET_UP: CourseSummary = {
  courseId: 0,
  name: 'Unknown Links',
  city: 'Boise',
  region: 'ID',
  imageURL: '',
};

/**
 * Keeps the order of the keys, so comparing with toEqual also fails on a reordered or an extra
 * parameter.
 */
function params(request: TestRequest): [string, string | null][] {
  return request.request.params.keys().map((k) => [k, request.request.params.get(k)]);
}

describe('CoursePickerComponent', () => {
  async function open(data: PickerDialogData) {
    const { fixture, alerts } = setUpDialogTests();
    const ref = TestBed.inject(CoursePickerService).openPicker(data);
    const http = TestBed.inject(HttpTestingController);
    await fixture.whenStable();
    const picker = ref.componentInstance;
    // The list asks for its pages 400 ms after its range was first reported.
    await wait(450);
    return { ref, picker, http, alerts };
  }

  // match takes the requests it returns off the backend's open list, so a later call sees only
  // those sent since the one before.
  const pending = (http: HttpTestingController) =>
    http.match((r) => r.url === 'http://api/courses/getByKeyword');

  // Without a presearch the keywords parameter is absent altogether, not sent empty.
  it.each([
    [
      'no search text and not restricted',
      {},
      [
        ['offset', '0'],
        ['rows', '100'],
        ['activeOnly', 'false'],
      ],
    ],
    [
      'an empty presearch counts as none',
      { presearch: '', isActiveOnly: true },
      [
        ['offset', '0'],
        ['rows', '100'],
        ['activeOnly', 'true'],
      ],
    ],
    [
      'a presearch is the first search',
      { presearch: 'pine' },
      [
        ['keywords', 'pine'],
        ['offset', '0'],
        ['rows', '100'],
        ['activeOnly', 'false'],
      ],
    ],
  ])('first request with %s', async (_name, data, expected) => {
    const { http } = await open(data as PickerDialogData);
    const requests = pending(http);
    expect(requests).toHaveLength(1);
    expect(params(requests[0])).toEqual(expected);
  });

  it('sends one search per 400 ms pause and nothing for a text equal to the last', async () => {
    const { picker, http } = await open({});
    pending(http)[0].flush({ data: [SET_UP], total: 1 });
    // Three texts within one pause count as one search, for the last of them: a, ab, a sends only
    // a.
    picker.search$.next('a');
    picker.search$.next('ab');
    picker.search$.next('a');
    await wait(450);
    let requests = pending(http);
    expect(requests.map((r) => r.request.params.get('keywords'))).toEqual(['a']);
    requests[0].flush({ data: [SET_UP], total: 1 });
    // The same text as the search before, so no request may follow even after a full pause.
    picker.search$.next('a');
    await wait(450);
    requests = pending(http);
    expect(requests).toHaveLength(0);
    // Clearing the text is a change from a, so it does search, this time with an empty keywords
    // parameter.
    picker.search$.next('');
    await wait(450);
    expect(pending(http).map((r) => r.request.params.get('keywords'))).toEqual(['']);
  });

  it('refuses a course that is not set up when restricted, keeping an earlier choice', async () => {
    const { ref, picker, alerts } = await open({ isActiveOnly: true, selectMultiple: true });
    const result = resultOf(ref);
    picker.clickRow(SET_UP);
    // The refusal must alert and leave the selection alone, so the close below still returns the
    // first course.
    picker.clickRow(NOT_SET_UP);
    expect(alerts).toEqual(['This course has not been setup.']);
    picker.closeDialog();
    expect(await result).toEqual([SET_UP]);
  });

  it('accepts a course that is not set up when not restricted', async () => {
    const { ref, picker, alerts } = await open({});
    const result = resultOf(ref);
    picker.clickRow(NOT_SET_UP);
    picker.closeDialog();
    expect(alerts).toEqual([]);
    expect(await result).toEqual([NOT_SET_UP]);
  });

  it('ignores a click on a row that is still loading', async () => {
    const { ref, picker, alerts } = await open({ isActiveOnly: true });
    const result = resultOf(ref);
    // The restriction is on so that a placeholder without an id would raise the alert if it got as
    // far as the acceptance check.
    picker.clickRow(PAGED_PLACEHOLDER as unknown as CourseSummary);
    picker.closeDialog();
    expect(alerts).toEqual([]);
    // Closing with nothing chosen gives an empty array, not null.
    expect(await result).toEqual([]);
  });

  it('a failed page shows an alert and the next search asks again', async () => {
    const { picker, http, alerts } = await open({});
    pending(http)[0].flush('boom', { status: 500, statusText: 'Server Error' });
    expect(alerts).toEqual(['There was an error fetching the courses.']);
    // The error must not end the search stream, or this text would send nothing.
    picker.search$.next('pine');
    await wait(450);
    expect(pending(http).map((r) => r.request.params.get('keywords'))).toEqual(['pine']);
  });
});
