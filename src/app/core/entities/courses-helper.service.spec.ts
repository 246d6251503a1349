/*
 * Drives CoursesHelperService against a mocked back end and checks what the held course looks like
 * after each answer. Most tests load course 101 with open(), call one helper method, flush the
 * reply to its endpoint and then read courseSnapshot; failures are read from bed.alerts. The order
 * matters: a request exists only once the returned observable is subscribed to, and the held
 * course is patched only when the reply is flushed. Several tests change the held course between
 * those two moments to show where a late reply may land.
 */
import { TestBed } from '@angular/core/testing';
import { MediaTypeEnum } from '../api/enums';
import { ProfileHelperService } from '../state/profile-helper.service';
import type { CourseDetail } from '../api/records/course.records';
import { CoursesHelperService } from './courses-helper.service';
import { ROOT, serverError, setUpHelperTest } from './helper-testing';

/**
 * Builds a record for course 101 with a photo, a cover photo and one PDF, so a test names only
 * what it cares about; the given fields win because they are spread last. Each call makes new
 * objects, so a record the helper has changed cannot double as an expected value by accident.
 */
const course = (fields: Partial<CourseDetail> = {}): CourseDetail => ({
  courseId: 101,
  name: 'Pine Hollow',
  imageId: 1,
  photo: 'c/1.png',
  coverPhotoId: 2,
  coverPhoto: 'c/2.png',
  pdf: [{ coursePDFId: 5, courseId: 101, name: 'Greens' }],
  ...fields,
});

describe('CoursesHelperService', () => {
  const bed = setUpHelperTest();
  let helper: CoursesHelperService;
  const detail = `${ROOT}courses/getCourseDetail`;

  // Loads a record through the helper and answers it at once. The ids are what is asked for and
  // the record is what comes back, so a test for another course has to change both, as with
  // courseId 102 and [102, null, null]. expectOne throws if no request was sent or if two are
  // open.
  function open(
    record: CourseDetail = course(),
    ids: [number, number | null, number | null] = [101, null, null],
  ): void {
    helper.getCourseDetail(...ids).subscribe();
    bed
      .http()
      .expectOne((r) => r.url === detail)
      .flush(record);
  }

  beforeEach(() => (helper = TestBed.inject(CoursesHelperService)));

  // A save past the helper changed course 101; meanwhile the helper holds another, or loads one.
  it.each([
    { held: 'course 101', before: () => open(), asked: ['101'] },
    {
      held: 'course 102',
      before: () => open(course({ courseId: 102 }), [102, null, null]),
      asked: [],
    },
    {
      held: 'course 102 loading',
      // Course 101 is answered and 102 is left open, so 101 has been loaded but is no longer the
      // course being opened when readAgain(101) runs.
      before: () => {
        open();
        helper.getCourseDetail(102).subscribe();
      },
      // Only the load already on its way.
      asked: ['102'],
    },
  ])('readAgain(101) with $held reads 101 only while it is the one held', ({ before, asked }) => {
    before();
    helper.readAgain(101);
    // match takes the open requests without failing on an empty list, which the row holding course
    // 102 needs.
    const requests = bed.http().match((r) => r.url === detail);
    expect(requests.map((r) => r.request.params.get('courseId'))).toEqual(asked);
    // The reply repeats the id that was asked for, so the load of 102 gets a record of 102 and not
    // one of 101.
    for (const r of requests)
      r.flush(course({ courseId: Number(r.request.params.get('courseId')), name: 'Read again' }));
    expect(helper.courseSnapshot?.name).toBe(asked.length ? 'Read again' : 'Pine Hollow');
  });

  it('loads a course known only by its other ids every time and keeps no snapshot', () => {
    // Two rounds are needed, because the second would send nothing if id 0 counted as a held
    // course.
    for (let i = 0; i < 2; i += 1) {
      helper.getCourseDetail(0, 77, 9001).subscribe();
      const req = bed.http().expectOne((r) => r.url === detail);
      // Query values are text, so the ids are compared as strings; permaPage has to be absent, not
      // sent empty.
      expect([
        req.request.params.get('sourceId'),
        req.request.params.get('gId'),
        req.request.params.has('permaPage'),
      ]).toEqual(['77', '9001', false]);
      req.flush(course({ courseId: 0 }));
    }
    // The reply has course id 0 and neither sourceId nor gSourceId, so there is no id to hold it
    // under.
    expect(helper.courseSnapshot).toBeNull();
  });

  // One source key is zero or the other is, so in each row a single key has to make the reply
  // count as a record. The keys come from otherKeys in the helper; course id 0 by itself would be
  // a failed read.
  it.each<[string, object]>([
    ['its source id', { courseId: 0, sourceId: 880123, gSourceId: 0, name: 'Willow Bend' }],
    ['its Garmin id', { courseId: 0, sourceId: 0, gSourceId: 7701, name: 'Sandpiper Dunes' }],
  ])(
    'a course id answered with a course not set up yet, found by %s, is a record',
    (_key, pending) => {
      open();
      let got: unknown;
      helper.getCourseDetail(880).subscribe((reply) => (got = reply));
      bed
        .http()
        .expectOne((r) => r.url === detail)
        .flush(pending);
      expect(got).toEqual(pending);
      expect(bed.alerts).toEqual([]);
    },
  );

  // These replies succeed as HTTP but name no course. The last two rows show that a key must be a
  // usable id and not merely present: 0, 'x' and -4 are all turned down.
  it.each<[string, object | string | null]>([
    ['nothing', null],
    ['empty text', ''],
    ['a record with no key at all', { courseId: 0, sourceId: 0, gSourceId: 0, name: 'Nowhere' }],
    ['a record with keys that are no ids', { sourceId: 'x', gSourceId: -4, name: 'Nowhere' }],
  ])('a course id answered with %s is a failed read, and the course held stays', (_case, reply) => {
    open();
    const held = helper.courseSnapshot;
    helper.getCourseDetail(880).subscribe();
    bed
      .http()
      .expectOne((r) => r.url === detail)
      .flush(reply);
    expect(bed.alerts).toEqual(['There was an error fetching the course.']);
    // The same object is expected, not an equal one: a failed read may neither replace nor copy
    // the held record.
    expect(helper.courseSnapshot).toBe(held);
    // A save for 101 still reaches the held record, which shows that the helper's id is 101 again
    // and did not stay at 880.
    helper.saveCourseLock({ courseId: 101, isDataLocked: true }).subscribe();
    bed.http().expectOne(`${ROOT}courses/saveCourseLock`).flush(null);
    expect(helper.courseSnapshot?.isDataLocked).toBe(true);
  });

  // One row for each entry of COURSE_SETTING_FIELDS; a new setting type needs a row here and its
  // field in the flags list below.
  it.each([
    [1, 'isLockedFromSale'],
    [4, 'isDataLocked'],
    [8, 'isIncompleteCoverage'],
    [9, 'isYardageComplete'],
    [10, 'isGreensComplete'],
    [11, 'is27Holes'],
    [12, 'isPracticeGreenComplete'],
  ])('setting %s sets %s and no other flag', (settingTypeId, field) => {
    const flags = [
      'isLockedFromSale',
      'isDataLocked',
      'isIncompleteCoverage',
      'isYardageComplete',
      'isGreensComplete',
      'is27Holes',
      'isPracticeGreenComplete',
    ];
    // All the flags start as false, so one set by mistake shows up in the filtered list at the
    // end.
    open(course(Object.fromEntries(flags.map((f) => [f, false]))));
    helper.saveCourseSetting({ courseId: 101, settingTypeId, value: true }).subscribe();
    bed.http().expectOne(`${ROOT}courses/saveCourseSetting`).flush(null);
    const held = helper.courseSnapshot as unknown as Record<string, unknown>;
    expect(flags.filter((f) => held[f])).toEqual([field]);
  });

  it('a failed setting leaves the flag as it was', () => {
    open(course({ isGreensComplete: false }));
    // The helper alerts and then passes the failure on, so the empty error handler keeps RxJS from
    // reporting it as unhandled.
    helper
      .saveCourseSetting({ courseId: 101, settingTypeId: 10, value: true })
      .subscribe({ error: () => undefined });
    bed.http().expectOne(`${ROOT}courses/saveCourseSetting`).flush('No.', serverError);
    expect(helper.courseSnapshot?.isGreensComplete).toBe(false);
    // The alert is the helper's fixed text followed by the body of the failed answer, here "No.".
    expect(bed.alerts).toEqual(['There was an error saving the setting: No.']);
  });

  // A missing list is treated as empty, giving [40]; an existing one keeps its order and gets the
  // new image last, giving [39, 40].
  it.each([
    ['a record without a list', undefined, [40]],
    [
      'a record with one',
      [{ courseId: 101, courseImageId: 39, mediaType: 'List', photo: 'c/39.png' }],
      [39, 40],
    ],
  ])('appends a list image to %s', (_label, images, ids) => {
    open(course({ images }));
    helper
      .addCourseImage({
        courseId: 101,
        courseImageId: 0,
        contentType: '',
        mediaType: MediaTypeEnum.List,
        photo: new Blob(),
      })
      .subscribe();
    bed
      .http()
      .expectOne(`${ROOT}courses/saveCourseImage`)
      .flush({ courseImageId: 40, photo: 'c/40.png' });
    expect(helper.courseSnapshot?.images?.map((i) => i.courseImageId)).toEqual(ids);
    // A list image must leave the photo and cover photo ids alone, since those belong to the two
    // other media types.
    expect(helper.courseSnapshot).toEqual(expect.objectContaining({ imageId: 1, coverPhotoId: 2 }));
  });

  it('appends an image once when its id is already listed, and drops it on removal', () => {
    open(
      course({
        images: [{ courseId: 101, courseImageId: 39, mediaType: 'List', photo: 'c/39.png' }],
      }),
    );
    helper
      .addCourseImage({
        courseId: 101,
        courseImageId: 39,
        contentType: '',
        mediaType: MediaTypeEnum.List,
        photo: new Blob(),
      })
      .subscribe();
    // The answer repeats id 39, which is already in the list, so the entry may not be added a
    // second time.
    bed
      .http()
      .expectOne(`${ROOT}courses/saveCourseImage`)
      .flush({ courseImageId: 39, photo: 'c/39b.png' });
    expect(helper.courseSnapshot?.images).toHaveLength(1);
    // A copy is passed because the helper sets photo to null on the object it is given; the held
    // entry itself would lose its photo before the back end had answered.
    helper.removeCourseImage({ ...helper.courseSnapshot!.images![0] }).subscribe();
    const req = bed.http().expectOne(`${ROOT}courses/saveCourseImage`);
    expect(req.request.body.photo).toBeNull();
    req.flush({ courseImageId: 39, photo: null });
    expect(helper.courseSnapshot?.images).toEqual([]);
  });

  it('lists an image added during the visit whole, so its removal sends the whole entry', () => {
    open(course({ images: [] }));
    helper
      .addCourseImage({
        courseId: 101,
        courseImageId: 0,
        contentType: '',
        mediaType: MediaTypeEnum.List,
        photo: new Blob(),
      })
      .subscribe();
    bed
      .http()
      .expectOne(`${ROOT}courses/saveCourseImage`)
      .flush({ courseImageId: 40, photo: 'c/40.png' });
    const [added] = helper.courseSnapshot!.images!;
    // The entry joins what was sent with what came back: courseId, contentType and mediaType from
    // the request, the id and the stored path from the reply. The Blob and the id 0 that were sent
    // are both replaced.
    expect(added).toEqual({
      courseId: 101,
      courseImageId: 40,
      contentType: '',
      mediaType: MediaTypeEnum.List,
      photo: 'c/40.png',
    });
    helper.removeCourseImage({ ...added }).subscribe();
    const req = bed.http().expectOne(`${ROOT}courses/saveCourseImage`);
    // An entry made from the reply alone would lack courseId and mediaType here, and the helper
    // needs both to find the course and the kind of image.
    expect(req.request.body).toEqual({
      courseId: 101,
      courseImageId: 40,
      contentType: '',
      mediaType: MediaTypeEnum.List,
      photo: null,
    });
    req.flush({ courseImageId: 40, photo: null });
    expect(helper.courseSnapshot?.images).toEqual([]);
  });

  it('removes a PDF by its id', () => {
    open(
      course({
        pdf: [
          { coursePDFId: 5, courseId: 101, name: 'A' },
          { coursePDFId: 6, courseId: 101, name: 'B' },
        ],
      }),
    );
    helper.removeCoursePDF({ coursePDFId: 5, courseId: 101, name: 'A', pdf: 'x' }).subscribe();
    const req = bed.http().expectOne(`${ROOT}courses/saveCoursePDF`);
    // A removal goes to the same endpoint as a save and differs by its null file.
    expect(req.request.body.pdf).toBeNull();
    req.flush({ coursePDFId: 5 });
    expect(helper.courseSnapshot?.pdf?.map((p) => p.coursePDFId)).toEqual([6]);
  });

  // Type 99 has no entry in COURSE_SETTING_FIELDS, so the patch writes nothing. The write still
  // counts as stored, because a null reply is an ordinary success for a setting, and so one notice
  // goes out.
  it('an unknown setting changes no field, yet announces', () => {
    open();
    let notices = 0;
    helper.onRefreshCourseData().subscribe(() => (notices += 1));
    // The copy is taken because the snapshot is the live object, which would otherwise be compared
    // with itself. A shallow one will do, as settings are written to top-level fields.
    const before = { ...helper.courseSnapshot };
    helper.saveCourseSetting({ courseId: 101, settingTypeId: 99, value: true }).subscribe();
    bed.http().expectOne(`${ROOT}courses/saveCourseSetting`).flush(null);
    expect(helper.courseSnapshot).toEqual(before);
    expect(notices).toBe(1);
  });

  it("stores the form's first line as the address and keeps gid out", () => {
    open();
    helper
      .saveCourse({
        courseId: 101,
        name: 'Pine Hollow GC',
        line1: '4 Fairway Dr',
        city: 'Ames',
        gid: 9001,
      })
      .subscribe();
    bed.http().expectOne(`${ROOT}courses/saveCourse`).flush(true);
    expect(helper.courseSnapshot).toEqual(
      expect.objectContaining({ name: 'Pine Hollow GC', address: '4 Fairway Dr', city: 'Ames' }),
    );
    // The id is kept as gSourceId, so the form's own name for it must not appear on the record.
    expect(helper.courseSnapshot).not.toHaveProperty('gid');
  });

  // Each row gives the fields sent, the gSourceId expected and the position expected. Position
  // changes only as a pair: 35.5 with a null longitude leaves 35.19 and -79.47, since mixing an
  // old and a new coordinate would point to a third place. The link and the position are
  // independent, so a null gid keeps 5001 while the position still moves.
  it.each([
    [
      'a new Garmin id and position',
      { gid: 9002, latitude: 35.5, longitude: -79.5 },
      9002,
      { latitude: 35.5, longitude: -79.5 },
    ],
    [
      'no position',
      { gid: 9002, latitude: null, longitude: null },
      9002,
      { latitude: 35.19, longitude: -79.47 },
    ],
    [
      'half a position',
      { gid: 9002, latitude: 35.5, longitude: null },
      9002,
      { latitude: 35.19, longitude: -79.47 },
    ],
    [
      'no Garmin id',
      { gid: null, latitude: 36, longitude: -80 },
      5001,
      { latitude: 36, longitude: -80 },
    ],
  ])(
    'after a save with %s the held record starts the next save from what was sent',
    (_label, sent, gSourceId, lla) => {
      open(course({ gSourceId: 5001, lla: { latitude: 35.19, longitude: -79.47 } }));
      helper.saveCourse({ courseId: 101, name: 'Pine Hollow', ...sent }).subscribe();
      bed.http().expectOne(`${ROOT}courses/saveCourse`).flush(101);
      expect(helper.courseSnapshot?.gSourceId).toBe(gSourceId);
      expect(helper.courseSnapshot?.lla).toEqual(lla);
    },
  );

  it('a failed course save changes nothing', () => {
    open(course({ gSourceId: 5001, lla: { latitude: 35.19, longitude: -79.47 } }));
    helper
      .saveCourse({ courseId: 101, name: 'Renamed', gid: 9002, latitude: 1, longitude: 2 })
      .subscribe({ error: () => undefined });
    bed.http().expectOne(`${ROOT}courses/saveCourse`).flush('Bad id.', serverError);
    // Compared with a newly built record, so a field patched before the answer came would be
    // noticed.
    expect(helper.courseSnapshot).toEqual(
      course({ gSourceId: 5001, lla: { latitude: 35.19, longitude: -79.47 } }),
    );
    expect(bed.alerts).toEqual(['There was an error saving the course: Bad id.']);
  });

  it('a load given up before its answer is not handed out later as an empty course', () => {
    helper.getCourseDetail(101).subscribe().unsubscribe();
    // A cancelled request stays in the mock's list, so it is taken out here; otherwise open()
    // would find two and throw.
    bed.http().expectOne((r) => r.url === detail);
    open();
    expect(helper.courseSnapshot?.name).toBe('Pine Hollow');
  });

  it('answers the held course from memory and loads again when forced', () => {
    open();
    let held: unknown;
    helper.getCourseDetail(101).subscribe((r) => (held = r));
    // No request is answered at this point: the value arrives during subscribe, and it is the held
    // object itself.
    expect(held).toBe(helper.courseSnapshot);
    // The last argument forces a read although 101 is held, and its answer replaces what memory
    // had.
    helper.getCourseDetail(101, null, null, true).subscribe();
    bed
      .http()
      .expectOne((r) => r.url === detail)
      .flush(course({ name: 'Fresh' }));
    expect(helper.courseSnapshot?.name).toBe('Fresh');
  });

  it('touches only the cover fields for a cover image', () => {
    open();
    helper
      .addCourseImage({
        courseId: 101,
        courseImageId: 0,
        contentType: '',
        mediaType: MediaTypeEnum.CoverImage,
        photo: new Blob(),
      })
      .subscribe();
    bed
      .http()
      .expectOne(`${ROOT}courses/saveCourseImage`)
      .flush({ courseImageId: 30, photo: 'c/30.png' });
    // imageId 1 and c/1.png belong to the course photo and must survive; only the cover pair takes
    // the values of the reply.
    expect(helper.courseSnapshot).toEqual(
      expect.objectContaining({
        imageId: 1,
        photo: 'c/1.png',
        coverPhotoId: 30,
        coverPhoto: 'c/30.png',
      }),
    );
  });

  it('puts a new PDF first and writes its id back into the caller record', () => {
    open();
    const pdf = { coursePDFId: 0, courseId: 101, name: 'Yardage', pdf: new Blob() };
    helper.addCoursePDF(pdf).subscribe();
    const req = bed.http().expectOne(`${ROOT}courses/saveCoursePDF`);
    // The helper stamps the time itself, so only the type can be checked without fixing the clock.
    expect(typeof req.request.body.createdOn).toBe('string');
    req.flush({ coursePDFId: 6 });
    // The id reaches the object the caller passed in, so removing the PDF later with that object
    // sends 6 and not 0.
    expect(pdf.coursePDFId).toBe(6);
    expect(helper.courseSnapshot?.pdf?.map((p) => p.coursePDFId)).toEqual([6, 5]);
  });
  // Each row gives the save, its endpoint and its reply. The save is sent while 101 is held and
  // answered once 102 is, so the patch must be given no record to change.
  it.each([
    [
      'a PDF',
      (h: CoursesHelperService) =>
        h.addCoursePDF({ coursePDFId: 0, courseId: 101, name: 'From 101', pdf: new Blob() }),
      'courses/saveCoursePDF',
      { coursePDFId: 6, courseId: 101, name: 'From 101' },
    ],
    [
      'an image',
      (h: CoursesHelperService) =>
        h.addCourseImage({
          courseId: 101,
          courseImageId: 0,
          contentType: '',
          mediaType: MediaTypeEnum.List,
          photo: new Blob(),
        }),
      'courses/saveCourseImage',
      { courseImageId: 30, photo: 'c/30.png' },
    ],
    [
      'a note',
      (h: CoursesHelperService) =>
        h.saveCourseNote({ itemId: 101, itemName: 'Pine Hollow', note: 'For 101', noteId: 0 }),
      'notes/saveCourseNote',
      { noteId: 6 },
    ],
    [
      'a name',
      (h: CoursesHelperService) => h.saveCourse({ courseId: 101, name: 'Renamed 101' }),
      'courses/saveCourse',
      101,
    ],
  ] as const)(
    '%s saved for a course answering after another course opened stays out of it',
    (_what, send, action, reply) => {
      open();
      send(helper).subscribe();
      // The lists start empty, so a PDF, image or note that strayed in from 101 would be easy to
      // see.
      const other = course({ courseId: 102, name: 'Harbor Links', pdf: [], images: [], notes: [] });
      open(other, [102, null, null]);
      bed.http().expectOne(`${ROOT}${action}`).flush(reply);
      // The expected record is built anew, because the helper may hold the object named other and
      // change it in place.
      expect(helper.courseSnapshot).toEqual(
        course({ courseId: 102, name: 'Harbor Links', pdf: [], images: [], notes: [] }),
      );
    },
  );

  it('a course save answered with nothing leaves the held course as it was', () => {
    open();
    let notices = 0;
    helper.onRefreshCourseData().subscribe(() => (notices += 1));
    helper.saveCourse({ courseId: 101, name: 'Unsaved' }).subscribe();
    // For a course save a null reply means nothing was stored, by courseStored; for a lock or a
    // setting the same reply is a success.
    bed.http().expectOne(`${ROOT}courses/saveCourse`).flush(null);
    expect(helper.courseSnapshot).toEqual(course());
    expect(notices).toBe(0);
  });

  it('starts the notes of a course that has none, with the signed-in author first, and edits by id', () => {
    // The author is taken from the profile and not from the note sent, so the getter is replaced
    // with a known member.
    vi.spyOn(TestBed.inject(ProfileHelperService), 'snapshot', 'get').mockReturnValue({
      memberId: 2,
      name: 'Pat Member',
      emailAddress: 'member@example.com',
    });
    open(course({ notes: undefined }));
    helper
      .saveCourseNote({ itemId: 101, itemName: 'Pine Hollow', note: 'first', noteId: 0 })
      .subscribe();
    bed.http().expectOne(`${ROOT}notes/saveCourseNote`).flush({ noteId: 6 });
    helper
      .saveCourseNote({ itemId: 101, itemName: 'Pine Hollow', note: 'second', noteId: 0 })
      .subscribe();
    bed.http().expectOne(`${ROOT}notes/saveCourseNote`).flush({ noteId: 7 });
    helper
      .saveCourseNote({ itemId: 101, itemName: 'Pine Hollow', note: 'first, edited', noteId: 6 })
      .subscribe();
    bed.http().expectOne(`${ROOT}notes/saveCourseNote`).flush({ noteId: 6 });
    // New notes go to the front, so 7 stands before 6. The edit sent with noteId 6 changes the
    // text only and keeps the note's place and author.
    expect(helper.courseSnapshot?.notes).toEqual([
      { note: 'second', noteId: 7, memberId: 2, memberName: 'Pat Member' },
      { note: 'first, edited', noteId: 6, memberId: 2, memberName: 'Pat Member' },
    ]);
    expect(helper.courseSnapshot).not.toHaveProperty('noteCount');
  });

  it('keeps the course when a removal fails, alerting the fixed text and the server message', () => {
    open();
    const image = {
      courseId: 101,
      courseImageId: 1,
      contentType: '',
      mediaType: MediaTypeEnum.Photo,
      photo: 'c/1.png' as string | null,
    };
    let failed = false;
    helper.removeCourseImage(image).subscribe({ error: () => (failed = true) });
    bed.http().expectOne(`${ROOT}courses/saveCourseImage`).flush('Course is locked.', serverError);
    expect(failed).toBe(true);
    expect(bed.alerts).toEqual([
      'There was an error removing the image from the course: Course is locked.',
    ]);
    expect(helper.courseSnapshot).toEqual(course());
    // The helper clears photo on the caller's object before it sends, and a failure does not put
    // the old value back.
    expect(image.photo).toBeNull();
  });
});
