import { TestBed } from '@angular/core/testing';
import { MediaTypeEnum } from '../api/enums';
import { ProfileHelperService } from '../state/profile-helper.service';
import type { CourseDetail } from '../api/records/course.records';
import { CoursesHelperService } from './courses-helper.service';
import { ROOT, serverError, setUpHelperTest } from './helper-testing';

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

  function open(record: CourseDetail = course(), ids: [number, number | null, number | null] = [101, null, null]): void {
    helper.getCourseDetail(...ids).subscribe();
    bed.http().expectOne((r) => r.url === detail).flush(record);
  }

  beforeEach(() => (helper = TestBed.inject(CoursesHelperService)));

  it('loads a course known only by its other ids every time and keeps no snapshot', () => {
    for (let i = 0; i < 2; i += 1) {
      helper.getCourseDetail(0, 77, 9001).subscribe();
      const req = bed.http().expectOne((r) => r.url === detail);
      expect([req.request.params.get('sourceId'), req.request.params.get('gId'), req.request.params.has('permaPage')]).toEqual(['77', '9001', false]);
      req.flush(course({ courseId: 0 }));
    }
    expect(helper.courseSnapshot).toBeNull();
  });

  it.each([
    [1, 'isLockedFromSale'],
    [4, 'isDataLocked'],
    [8, 'isIncompleteCoverage'],
    [12, 'isPracticeGreenComplete'],
  ])('setting %s sets %s', (settingTypeId, field) => {
    open();
    helper.saveCourseSetting({ courseId: 101, settingTypeId, value: true }).subscribe();
    bed.http().expectOne(`${ROOT}courses/saveCourseSetting`).flush(null);
    expect((helper.courseSnapshot as unknown as Record<string, unknown>)[field]).toBe(true);
  });

  it('an unknown setting changes no field, yet announces', () => {
    open();
    let notices = 0;
    helper.onRefreshCourseData().subscribe(() => (notices += 1));
    const before = { ...helper.courseSnapshot };
    helper.saveCourseSetting({ courseId: 101, settingTypeId: 99, value: true }).subscribe();
    bed.http().expectOne(`${ROOT}courses/saveCourseSetting`).flush(null);
    expect(helper.courseSnapshot).toEqual(before);
    expect(notices).toBe(1);
  });

  it("stores the form's first line as the address and keeps gid out", () => {
    open();
    helper.saveCourse({ courseId: 101, name: 'Pine Hollow GC', line1: '4 Fairway Dr', city: 'Ames', gid: 9001 }).subscribe();
    bed.http().expectOne(`${ROOT}courses/saveCourse`).flush(true);
    expect(helper.courseSnapshot).toEqual(expect.objectContaining({ name: 'Pine Hollow GC', address: '4 Fairway Dr', city: 'Ames' }));
    expect(helper.courseSnapshot).not.toHaveProperty('gid');
  });

  it('touches only the cover fields for a cover image', () => {
    open();
    helper.addCourseImage({ courseId: 101, courseImageId: 0, contentType: '', mediaType: MediaTypeEnum.CoverImage, photo: new Blob() }).subscribe();
    bed.http().expectOne(`${ROOT}courses/saveCourseImage`).flush({ courseImageId: 30, photo: 'c/30.png' });
    expect(helper.courseSnapshot).toEqual(expect.objectContaining({ imageId: 1, photo: 'c/1.png', coverPhotoId: 30, coverPhoto: 'c/30.png' }));
  });

  it('puts a new PDF first and writes its id back into the caller record', () => {
    open();
    const pdf = { coursePDFId: 0, courseId: 101, name: 'Yardage', pdf: new Blob() };
    helper.addCoursePDF(pdf).subscribe();
    const req = bed.http().expectOne(`${ROOT}courses/saveCoursePDF`);
    expect(typeof req.request.body.createdOn).toBe('string');
    req.flush({ coursePDFId: 6 });
    expect(pdf.coursePDFId).toBe(6);
    expect(helper.courseSnapshot?.pdf?.map((p) => p.coursePDFId)).toEqual([6, 5]);
  });
  it('starts the notes of a course that has none, with the signed-in author first, and edits by id', () => {
    vi.spyOn(TestBed.inject(ProfileHelperService), 'snapshot', 'get').mockReturnValue({ memberId: 2, name: 'Pat Member', emailAddress: 'member@example.com' });
    open(course({ notes: undefined }));
    helper.saveCourseNote({ itemId: 101, itemName: 'Pine Hollow', note: 'first', noteId: 0 }).subscribe();
    bed.http().expectOne(`${ROOT}notes/saveCourseNote`).flush({ noteId: 6 });
    helper.saveCourseNote({ itemId: 101, itemName: 'Pine Hollow', note: 'second', noteId: 0 }).subscribe();
    bed.http().expectOne(`${ROOT}notes/saveCourseNote`).flush({ noteId: 7 });
    helper.saveCourseNote({ itemId: 101, itemName: 'Pine Hollow', note: 'first, edited', noteId: 6 }).subscribe();
    bed.http().expectOne(`${ROOT}notes/saveCourseNote`).flush({ noteId: 6 });
    expect(helper.courseSnapshot?.notes).toEqual([
      { note: 'second', noteId: 7, memberId: 2, memberName: 'Pat Member' },
      { note: 'first, edited', noteId: 6, memberId: 2, memberName: 'Pat Member' },
    ]);
    expect(helper.courseSnapshot).not.toHaveProperty('noteCount');
  });

  it('keeps the course when a removal fails, alerting the fixed text and the server message', () => {
    open();
    const image = { courseId: 101, courseImageId: 1, contentType: '', mediaType: MediaTypeEnum.Photo, photo: 'c/1.png' as string | null };
    let failed = false;
    helper.removeCourseImage(image).subscribe({ error: () => (failed = true) });
    bed.http().expectOne(`${ROOT}courses/saveCourseImage`).flush('Course is locked.', serverError);
    expect(failed).toBe(true);
    expect(bed.alerts).toEqual(['There was an error removing the image from the course: Course is locked.']);
    expect(helper.courseSnapshot).toEqual(course());
    expect(image.photo).toBeNull();
  });
});
