/*
 * Drives the events helper against a fake HTTP back end and checks the event it holds after a
 * request is answered. Event 21 is loaded before each test, so a write works on a held record with
 * one tour and no courses or images. A test then calls a helper method, subscribes, flushes the
 * pending request and reads eventSnapshot or the recorded alerts. The upload tests follow the
 * number published by ProgressService instead. A request left unanswered fails its test, because
 * the shared set-up verifies the back end afterwards.
 */
import { TestBed } from '@angular/core/testing';
import { HttpEventType } from '@angular/common/http';
import { MediaTypeEnum } from '../api/enums';
import type { EventDetail } from '../api/records/event.records';
import { ProgressService } from '../state/progress.service';
import { EventsHelperService } from './events-helper.service';
import { ROOT, serverError, setUpHelperTest } from './helper-testing';

/**
 * Builds a new record on each call, so one test's changes cannot reach the next. The given fields
 * win because they are spread last. No tourCount is set here, so the tour counts asserted below
 * come from the helper.
 */
const event = (fields: Partial<EventDetail> = {}): EventDetail => ({
  eventId: 21,
  name: 'Spring Open',
  tours: [{ tourId: 4, name: 'Coastal Series' }],
  courses: [],
  courseCount: 0,
  images: [],
  imageCount: 0,
  ...fields,
});

describe('EventsHelperService', () => {
  const bed = setUpHelperTest();
  let helper: EventsHelperService;

  // Runs after the beforeEach registered by setUpHelperTest. That order matters: TestBed refuses
  // further configuration once something has been injected.
  beforeEach(() => {
    helper = TestBed.inject(EventsHelperService);
    helper.getEventDetail(21).subscribe();
    // Compares url, which leaves out the query string; a plain string would be matched against the
    // address with its parameters.
    bed.http().expectOne((r) => r.url === `${ROOT}events/getEventDetail`).flush(event());
  });

  // Only the course alert ends with the server's text: that removal keeps the default, while the
  // tour and image removals pass withServerMessage: false.
  it.each([
    ['removeEventTour', () => helper.removeEventTour({ tourId: 4 }), 'tours/saveTourEvent', 'There was an error removing the event from the tour.'],
    ['removeEventImage', () => helper.removeEventImage({ eventId: 21, eventImageId: 3, contentType: '', mediaType: MediaTypeEnum.List, photo: 'e/3.png' }),
      'events/saveEventImage', 'There was an error removing the image from the event.'],
    ['removeEventCourse', () => helper.removeEventCourse({ courseId: 101 }), 'events/saveEventCourse',
      'There was an error removing the course from the event: Not allowed.'],
  ])('%s alerts %j', (_name, call, action, alert) => {
    // The failure is passed on to the subscriber; without an error handler RxJS would report it as
    // unhandled.
    call().subscribe({ error: () => undefined });
    bed.http().expectOne(`${ROOT}${action}`).flush({ message: 'Not allowed.' }, serverError);
    expect(bed.alerts).toEqual([alert]);
  });

  describe('removing an image', () => {
    const gallery = () => ({ eventId: 21, eventImageId: 3, contentType: '', mediaType: MediaTypeEnum.List, photo: 'e/3.png' });
    const held = () => helper.eventSnapshot as EventDetail;

    // Event 21 is already held from the outer set-up, so force is needed for a second request. Its
    // reply adds a main photo (id 8) and one gallery image (id 3).
    beforeEach(() => {
      helper.getEventDetail(21, true).subscribe();
      bed.http().expectOne((r) => r.url === `${ROOT}events/getEventDetail`)
        .flush(event({ imageId: 8, photo: 'e/main.png', images: [gallery()], imageCount: 1 }));
    });

    // Rows and states are functions because the table is built while tests are collected, before
    // any event is held. The gallery case passes the very object listed in the held event.
    it.each([
      ['a gallery image', () => held().images![0], () => [held().images, held().imageCount]],
      ['the main photo', () => ({ eventId: 21, eventImageId: 8, contentType: '', mediaType: MediaTypeEnum.Photo, photo: 'e/main.png' }),
        () => [held().imageId, held().photo]],
    ])('keeps %s and the held record when the removal fails', (_name, row, state) => {
      const image = row();
      // Turned into text before the call, since state() returns live references that would later
      // be compared with themselves.
      const before = JSON.stringify(state());
      helper.removeEventImage(image).subscribe({ error: () => undefined });
      const req = bed.http().expectOne(`${ROOT}events/saveEventImage`);
      // Null in the request while the caller's image keeps its photo shows that a copy was sent.
      expect(req.request.body.photo).toBeNull();
      req.flush('No.', serverError);
      expect(image.photo).not.toBeNull();
      expect(JSON.stringify(state())).toBe(before);
    });

    it('drops the gallery row and counts again once the removal succeeds', () => {
      helper.removeEventImage(held().images![0]).subscribe();
      bed.http().expectOne(`${ROOT}events/saveEventImage`).flush({ eventImageId: 3, photo: null });
      expect(held().images).toEqual([]);
      expect(held().imageCount).toBe(0);
    });

    it('empties the main photo once its removal succeeds', () => {
      helper.removeEventImage({ eventId: 21, eventImageId: 8, contentType: '', mediaType: MediaTypeEnum.Photo, photo: 'e/main.png' }).subscribe();
      bed.http().expectOne(`${ROOT}events/saveEventImage`).flush({ eventImageId: 8, photo: null });
      // The gallery still has its one row: the media type Photo clears imageId and photo and
      // leaves images alone.
      expect([held().imageId, held().photo, held().images?.length]).toEqual([null, null, 1]);
    });
  });

  it('counts the tours after a link and an unlink, keeping them sorted by name', () => {
    helper.addEventTour({ tourId: 2, name: 'Atlantic Series' }).subscribe();
    bed.http().expectOne(`${ROOT}tours/saveTourEvent`).flush(1);
    // Tour 2 was added after tour 4 but sorts before it by name.
    expect(helper.eventSnapshot?.tours?.map((t) => t.name)).toEqual(['Atlantic Series', 'Coastal Series']);
    expect(helper.eventSnapshot?.tourCount).toBe(2);
    helper.removeEventTour({ tourId: 4 }).subscribe();
    bed.http().expectOne(`${ROOT}tours/saveTourEvent`).flush(1);
    expect(helper.eventSnapshot?.tours?.map((t) => t.tourId)).toEqual([2]);
    expect(helper.eventSnapshot?.tourCount).toBe(1);
  });

  it('links a course under the given name and keeps the row', () => {
    helper.addEventCourse({ courseId: 101, name: 'Pine Hollow', city: 'Ames', region: 'IA' }, 'Pine Hollow Blue').subscribe();
    const req = bed.http().expectOne(`${ROOT}events/saveEventCourse`);
    // The second argument goes to the server only. The kept row below takes the course's own name,
    // so 'Pine Hollow Blue' is sent and 'Pine Hollow' is listed.
    expect(req.request.body).toEqual({ eventId: 21, courseId: 101, isActive: true, name: 'Pine Hollow Blue' });
    req.flush(null);
    expect(helper.eventSnapshot?.courses).toEqual([{ courseId: 101, name: 'Pine Hollow', isActive: true, city: 'Ames', region: 'IA' }]);
    expect(helper.eventSnapshot?.courseCount).toBe(1);
  });

  it('counts list images after an add', () => {
    helper.addEventImage({ eventId: 21, eventImageId: 0, contentType: '', mediaType: MediaTypeEnum.List, photo: new Blob() }).subscribe();
    bed.http().expectOne(`${ROOT}events/saveEventImage`).flush({ eventImageId: 9, photo: 'e/9.png' });
    // The id and photo path come from the reply and replace the 0 and the Blob that were sent.
    expect(helper.eventSnapshot?.images).toEqual([{ eventId: 21, eventImageId: 9, contentType: '', mediaType: MediaTypeEnum.List, photo: 'e/9.png' }]);
    expect(helper.eventSnapshot?.imageCount).toBe(1);
  });

  it('reports upload progress and delivers the reply last', () => {
    const got: unknown[] = [];
    const progress = TestBed.inject(ProgressService);
    const values: number[] = [];
    // The current value arrives on subscription, before the upload begins, so the assertion skips
    // the first entry.
    progress.progressValue$.subscribe((v) => values.push(v));
    helper.saveEventPDF({ eventId: 21 }).subscribe((v) => got.push(v));
    const req = bed.http().expectOne(`${ROOT}events/saveEventPDF`);
    // One part of three: 100 / 3 is rounded to 33.
    req.event({ type: HttpEventType.UploadProgress, loaded: 1, total: 3 });
    req.flush({ eventPDFId: 2 });
    // sent, upload progress, response
    expect(got).toEqual([null, null, { eventPDFId: 2 }]);
    // The percentage goes once the upload has ended.
    expect(values.slice(1)).toEqual([33, 100, 0]);
  });

  // Both endings make the request fail, one with a server reply and one without, so the step that
  // sets 100 is not reached and the return to 0 has to come from the clean-up.
  it.each<[string, (req: ReturnType<ReturnType<typeof bed.http>['expectOne']>) => void]>([
    ['fails', (req) => req.flush('', { status: 500, statusText: 'Internal Server Error' })],
    ['is cut off', (req) => req.error(new ProgressEvent('abort'))],
  ])('takes an upload percentage down when the upload %s half-way', (_label, end) => {
    const progress = TestBed.inject(ProgressService);
    helper.saveEventPDF({ eventId: 21 }).subscribe({ error: () => undefined });
    const req = bed.http().expectOne(`${ROOT}events/saveEventPDF`);
    req.event({ type: HttpEventType.UploadProgress, loaded: 1, total: 3 });
    // Shows that a percentage was up; otherwise the 0 below would hold without any reset.
    expect(progress.progressValue$.value).toBe(33);
    end(req);
    expect(progress.progressValue$.value).toBe(0);
  });
});
