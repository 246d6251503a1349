import { Injectable, inject } from '@angular/core';
import { HttpClient } from '@angular/common/http';
import { Observable } from 'rxjs';
import { API_ROOT_URL, joinUrl, toHttpParams } from './api-root';
import type { CourseDetail, CourseForm, CourseImage, CoursePdf } from './records/admin.records';

@Injectable({ providedIn: 'root' })
export class CoursesService {
  private readonly http = inject(HttpClient);
  private readonly root = inject(API_ROOT_URL);

  private url(path: string): string {
    return joinUrl(this.root, path);
  }

  getCourseDetail(courseId: number, sourceId?: number | null, gId?: number | null, permaPage?: string | null): Observable<CourseDetail> {
    return this.http.get<CourseDetail>(this.url('courses/getCourseDetail'), { params: toHttpParams({ courseId, sourceId, gId, permaPage }) });
  }

  saveCourse(course: CourseForm): Observable<unknown> {
    return this.http.post<unknown>(this.url('courses/saveCourse'), course);
  }

  saveCourseImage(image: CourseImage): Observable<CourseImage> {
    return this.http.post<CourseImage>(this.url('courses/saveCourseImage'), image);
  }

  saveCoursePDF(pdf: CoursePdf): Observable<CoursePdf> {
    return this.http.post<CoursePdf>(this.url('courses/saveCoursePDF'), pdf);
  }

  saveCourseLock(lock: { courseId: number; isDataLocked: boolean }): Observable<unknown> {
    return this.http.post<unknown>(this.url('courses/saveCourseLock'), lock);
  }

  saveCourseSetting(setting: { courseId: number; settingTypeId: number; value: boolean }): Observable<unknown> {
    return this.http.post<unknown>(this.url('courses/saveCourseSetting'), setting);
  }

  saveCourseCoverage(coverage: { courseId: number; isIncompleteCoverage: boolean }): Observable<unknown> {
    return this.http.post<unknown>(this.url('courses/saveCourseCoverage'), coverage);
  }
}
