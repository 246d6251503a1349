import { TestBed } from '@angular/core/testing';
import { HttpEventType } from '@angular/common/http';
import { MediaTypeEnum } from '../api/enums';
import type { EventDetail } from '../api/records/event.records';
import { ProgressService } from '../state/progress.service';
import { EventsHelperService } from './events-helper.service';
import { ROOT, serverError, setUpHelperTest } from './helper-testing';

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

  beforeEach(() => {
    helper = TestBed.inject(EventsHelperService);
    helper.getEventDetail(21).subscribe();
    bed.http().expectOne((r) => r.url === `${ROOT}events/getEventDetail`).flush(event());
  });

  it.each([
    ['removeEventTour', () => helper.removeEventTour({ tourId: 4 }), 'tours/saveTourEvent', 'There was an error removing the event from the tour.'],
    ['removeEventImage', () => helper.removeEventImage({ eventId: 21, eventImageId: 3, contentType: '', mediaType: MediaTypeEnum.List, photo: 'e/3.png' }),
      'events/saveEventImage', 'There was an error removing the image from the event.'],
    ['removeEventCourse', () => helper.removeEventCourse({ courseId: 101 }), 'events/saveEventCourse',
      'There was an error removing the course from the event: Not allowed.'],
  ])('%s alerts %j', (_name, call, action, alert) => {
    call().subscribe({ error: () => undefined });
    bed.http().expectOne(`${ROOT}${action}`).flush({ message: 'Not allowed.' }, serverError);
    expect(bed.alerts).toEqual([alert]);
  });

  it('links a course under the given name and keeps the row', () => {
    helper.addEventCourse({ courseId: 101, name: 'Pine Hollow', city: 'Ames', region: 'IA' }, 'Pine Hollow Blue').subscribe();
    const req = bed.http().expectOne(`${ROOT}events/saveEventCourse`);
    expect(req.request.body).toEqual({ eventId: 21, courseId: 101, isActive: true, name: 'Pine Hollow Blue' });
    req.flush(null);
    expect(helper.eventSnapshot?.courses).toEqual([{ courseId: 101, name: 'Pine Hollow', isActive: true, city: 'Ames', region: 'IA' }]);
    expect(helper.eventSnapshot?.courseCount).toBe(1);
  });

  it('counts list images after an add', () => {
    helper.addEventImage({ eventId: 21, eventImageId: 0, contentType: '', mediaType: MediaTypeEnum.List, photo: new Blob() }).subscribe();
    bed.http().expectOne(`${ROOT}events/saveEventImage`).flush({ eventImageId: 9, photo: 'e/9.png' });
    expect(helper.eventSnapshot?.images).toEqual([{ eventImageId: 9, photo: 'e/9.png' }]);
    expect(helper.eventSnapshot?.imageCount).toBe(1);
  });

  it('reports upload progress and delivers the reply last', () => {
    const got: unknown[] = [];
    const progress = TestBed.inject(ProgressService);
    const values: number[] = [];
    progress.progressValue$.subscribe((v) => values.push(v));
    helper.saveEventPDF({ eventId: 21 }).subscribe((v) => got.push(v));
    const req = bed.http().expectOne(`${ROOT}events/saveEventPDF`);
    req.event({ type: HttpEventType.UploadProgress, loaded: 1, total: 3 });
    req.flush({ eventPDFId: 2 });
    // sent, upload progress, response
    expect(got).toEqual([null, null, { eventPDFId: 2 }]);
    expect(values.slice(1)).toEqual([33, 100]);
  });
});
