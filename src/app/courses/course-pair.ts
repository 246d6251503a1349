import type { CourseDetail, CourseMarketing } from '../core/api/records/course.records';

/** What a course route resolves: the course and its marketing record, in that order. */
export type CoursePair = [CourseDetail, CourseMarketing];
