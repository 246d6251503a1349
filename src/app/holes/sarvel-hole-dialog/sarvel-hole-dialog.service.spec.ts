import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { API_ROOT_URL } from '../../core/api/api-root';
import type { CourseDetail } from '../../core/api/records/course.records';
import type { BoundryFile, Pinsheet } from '../../core/api/records/geometry.records';
import { PuttHoleService } from '../hole-dialog/putt-hole.service';
import { SarvelHoleDialogService } from './sarvel-hole-dialog.service';

const course: CourseDetail = {
  courseId: 101,
  name: 'Pine Hollow',
  groups: [
    {
      groupId: 1,
      name: 'Front',
      holes: [
        { greenId: 10101, holeNumber: 1, par: 4 },
        { greenId: 10102, holeNumber: 2, par: 3 },
      ],
    },
    {
      groupId: 2,
      name: 'Practice',
      holes: [{ greenId: 10101, holeNumber: 0, name: 'Practice', par: 3 }],
    },
  ],
};

const fileOf = (greenId: number): BoundryFile => ({
  greenId,
  pixelsToMetersRatio: 1,
  edge: { minX: 0, minY: 0, maxX: 1, maxY: 1 },
});

describe('SarvelHoleDialogService', () => {
  let service: SarvelHoleDialogService;
  let http: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: API_ROOT_URL, useValue: 'http://api/' },
      ],
    });
    service = TestBed.inject(SarvelHoleDialogService);
    http = TestBed.inject(HttpTestingController);
    // Keep the interface as an opening does, without drawing a dialog.
    (service as unknown as { keep(d: object): void }).keep({
      course,
      width: 400,
      height: 600,
      padding: 20,
      memberId: 2,
    });
  });
  afterEach(() => http.verify());

  const boundries = (kind: 'range' | 'green', greenId: number) => {
    const got: BoundryFile[] = [];
    const errors: unknown[] = [];
    (kind === 'range'
      ? service.GetRangeFinderBoundries(greenId, 12)
      : service.GetMakePuttBoundries(greenId)
    ).subscribe({
      next: (f) => got.push(f),
      error: (e) => errors.push(e),
    });
    return { got, errors };
  };

  it.each([
    ['range', 'true'],
    ['green', 'false'],
  ] as const)(
    'asks for the %s file once per green and answers the second ask at once',
    (kind, yardage) => {
      boundries(kind, 10101);
      const req = http.expectOne((r) => r.url.endsWith('renders/getBoundryFile'));
      expect(req.request.params.keys().map((k) => `${k}=${req.request.params.get(k)}`)).toEqual([
        'width=400',
        'height=600',
        'padding=20',
        'memberId=2',
        'greenId=10101',
        `isYardageBook=${yardage}`,
      ]);
      req.flush(fileOf(10101));
      expect(service.GetInterface().greenId).toBe(10101);
      const again = boundries(kind, 10101);
      expect(again.got).toEqual([fileOf(10101)]);
    },
  );

  it('keeps the range and green files apart, and a new green replaces the kept one', () => {
    boundries('range', 10101);
    http.expectOne(() => true).flush(fileOf(10101));
    boundries('green', 10101);
    http.expectOne(() => true).flush(fileOf(10101));
    boundries('range', 10102);
    http.expectOne(() => true).flush(fileOf(10102));
    boundries('range', 10101);
    http.expectOne(() => true).flush(fileOf(10101));
  });

  it('a failure reaches the view and leaves the kept file', () => {
    boundries('range', 10101);
    http.expectOne(() => true).flush(fileOf(10101));
    const failed = boundries('range', 10102);
    http.expectOne(() => true).flush('no', { status: 500, statusText: 'Server Error' });
    expect(failed.errors.length).toBe(1);
    expect(boundries('range', 10101).got.length).toBe(1);
  });

  it('an opening forgets both kept files', () => {
    boundries('range', 10101);
    http.expectOne(() => true).flush(fileOf(10101));
    (service as unknown as { keep(d: object): void }).keep({
      course,
      width: 400,
      height: 600,
      padding: 20,
    });
    boundries('range', 10101);
    const req = http.expectOne(() => true);
    expect(req.request.params.has('memberId')).toBe(false);
    req.flush(fileOf(10101));
  });

  it.each([
    [10101, 0],
    [10102, 2],
    [999, null],
  ])('hole lookup of green %i: the last entry carrying it', (greenId, number) => {
    expect(service.GetHoleInfo(greenId)?.holeNumber ?? null).toBe(number);
  });

  describe('template hole locations', () => {
    const pinsheet = {
      course,
      holes: [],
      templates: [
        {
          pinsheetTemplateId: 12,
          name: 'Old',
          pinsheetTemplateType: 'User',
          courseId: 101,
          holeLocations: [],
        },
        {
          pinsheetTemplateId: 12,
          name: 'Sunday',
          pinsheetTemplateType: 'User',
          courseId: 101,
          holeLocations: [
            { greenId: 10101, location: { x: 1, y: 2, z: 0 } },
            { greenId: 10101, location: { x: 3, y: 4, z: 0.5, rotation: 9 } },
            { greenId: 10101 },
            { greenId: 10102 },
          ],
        },
      ],
    } as unknown as Pinsheet;

    beforeEach(() => service.SetPinsheet(pinsheet));

    it.each([
      [10101, 12, { x: 3, y: 4, z: 0.5 }],
      [10102, 12, null],
      [10101, 0, null],
      [10101, null, null],
      [10101, 99, null],
    ])('green %i in template %s', (greenId, templateId, expected) => {
      expect(service.GetPinsheetTemplateHoleLocation(greenId, templateId)).toEqual(expected);
    });
  });
});

describe('PuttHoleService', () => {
  it('keeps the position with its yards and announces only updates', () => {
    const service = TestBed.inject(PuttHoleService);
    let heard = 0;
    service.onRefreshData().subscribe(() => heard++);
    service.setCurrentHole(10101, { x: 1, y: 2 }, { on: 10, left: 3, right: 0 });
    expect(heard).toBe(0);
    expect(service.olre).toEqual({ on: 10.9, left: 3.3, right: 0 });
    service.updateCurrentHole(10102, { x: 4, y: 5 }, { on: 1, left: 0, right: 2 });
    expect(heard).toBe(1);
    expect([service.greenId, service.holeLocation, service.olr]).toEqual([
      10102,
      { x: 4, y: 5 },
      { on: 1, left: 0, right: 2 },
    ]);
  });
});
