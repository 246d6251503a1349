import type { CourseDetail } from '../../core/api/records/course.records';
import type { CoursesHelperService } from '../../core/entities/courses-helper.service';
import { heldCourse } from './follow-course';

const routeRecord: CourseDetail = { courseId: 101, name: 'Pine Hollow' };
const helper = (courseSnapshot: CourseDetail | null) => ({ courseSnapshot }) as unknown as CoursesHelperService;

describe('the record a course tab starts from', () => {
  const reread: CourseDetail = { courseId: 101, name: 'Pine Hollow', isDataLocked: true };
  const draft: CourseDetail = { courseId: 0, name: 'Draft' };

  it.each<[string, CourseDetail | null, CourseDetail | null | undefined, CourseDetail]>([
    ['a newer read of the same course', reread, routeRecord, reread],
    ['another course held', { courseId: 102, name: 'Elm Ridge' }, routeRecord, routeRecord],
    ['nothing held', null, routeRecord, routeRecord],
    // While a forced reload is under way the helper holds an empty record under the id.
    ['a reload under way', {} as CourseDetail, routeRecord, routeRecord],
    ['a new course (id 0)', { courseId: 0, name: 'Unsaved' }, draft, draft],
  ])('%s', (_label, held, detail, expected) => {
    // The very object: the helper patches it in place, and the tab follows those patches.
    expect(heldCourse(helper(held), detail)).toBe(expected);
  });

  it('starts from an empty record without a route record', () => {
    expect(heldCourse(helper(reread), undefined)).toEqual({ courseId: 0, name: '' });
  });
});
