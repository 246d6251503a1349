import type { SeedCourse } from './courses.ts';
import type { Row } from './rng.ts';
import { CENTRE_PIN_GREEN } from './ondrak-logs.ts';

const r2 = (v: number) => Math.round(v * 100) / 100;

/** A pin spot on the green frame, spread by hole number and variant, always well inside the green. */
function spot(holeNumber: number, variant: number): { x: number; y: number } {
  const a = ((holeNumber * 47 + variant * 83) % 360) * (Math.PI / 180);
  const r = 2 + ((holeNumber + variant * 3) % 4);
  return { x: r2(r * Math.cos(a)), y: r2(r * Math.sin(a) * 0.6) };
}

/**
 * The first course's live pins with pin numbers on every green, and a few custom pins of the
 * sample member (holes 2 and 5) and of the administrator (hole 3).
 */
export function seedSarvelHoleLocations(courses: SeedCourse[]): Row[] {
  const course = courses[0];
  let id = 30001;
  const rows: Row[] = course.holes.map((h) => ({ holeLocationId: id++, greenId: h.greenId, memberId: 0, ...(h.greenId === CENTRE_PIN_GREEN ? { x: 0, y: 0 } : spot(h.number, 0)), pinNumber: ((h.number - 1) % 6) + 1 }));
  for (const [memberId, number] of [
    [2, 2],
    [2, 5],
    [1, 3],
  ]) {
    const hole = course.holes.find((h) => h.number === number)!;
    rows.push({ holeLocationId: id++, greenId: hole.greenId, memberId, ...spot(number, 1), pinNumber: null });
  }
  return rows;
}

/** Templates of the first course with a location for every green, in the pin sheet's order. */
export function seedSarvelTemplates(courses: SeedCourse[]): Row[] {
  const course = courses[0];
  let id = 31001;
  const locations = (variant: number) =>
    course.holes.map((h) => ({ holeLocationId: id++, greenId: h.greenId, ...spot(h.number, variant), approachAngle: 0 }));
  return [
    { pinsheetTemplateId: 3001, courseId: course.courseId, name: 'Tournament Sunday', description: 'Back-right pins', isGlobal: true, pinsheetTemplateType: 'Automated', holeLocations: locations(2) },
    { pinsheetTemplateId: 3002, courseId: course.courseId, name: 'Member Day', description: 'Friendly pins', isGlobal: false, memberId: 2, pinsheetTemplateType: 'User', holeLocations: locations(3) },
    { pinsheetTemplateId: 3003, courseId: course.courseId, name: 'Ladies Day', description: 'Front pins', isGlobal: false, memberId: 1, pinsheetTemplateType: 'User', holeLocations: locations(4) },
  ];
}

/** A booklet layout for the sample member and the administrator (page sizes above 2 are booklets). */
export function seedSarvelPrinters(): Row[] {
  return [1, 2].map((memberId) => ({
    printerId: 20100 + memberId,
    memberId,
    name: 'Yardage Booklet',
    description: 'Folded booklet with two lines of cover text',
    pageSizeId: 3,
    formatId: 1,
    isLandscape: false,
    isGlobal: false,
    printerOptions: [],
    estRenderTime: 25,
    formatName: 'Greens',
    pageSizeName: 'Booklet',
  }));
}
