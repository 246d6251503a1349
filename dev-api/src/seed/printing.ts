import type { SeedMember } from './members.ts';
import { day, type Row } from './rng.ts';

// The facility sign-in and the print records the pin-sheet, prints and layout pages show.

export const PRO_MEMBER_ID = 910;
/** Written by the back end into `ccEmail` of a print that failed; the app's setting matches it. */
export const FAILED_PRINT_EMAIL = 'failed-print@quorvane.example';

const role = (roleId: number, name = ''): SeedMember['roles'][number] => ({
  roleId,
  name,
  domain: String(roleId),
});

/** A golf professional with print rights on the five named courses and the custom-printer role. */
export function seedProMember(): SeedMember {
  return {
    memberId: PRO_MEMBER_ID,
    name: 'Pat Pro',
    firstName: 'Pat',
    lastName: 'Pro',
    emailAddress: 'pro@example.com',
    password: 'pro-pass',
    phone: '555-0910',
    photo: '',
    title: 'Head Professional',
    isSystemAdmin: false,
    isCourseAdmin: false,
    roles: [role(5, 'Paid Access'), role(50), role(90), role(91)],
    courseAccess: [101, 102, 103, 104, 105].map((courseId) => ({
      courseId,
      isSarvel: true,
      isSarvelPrint: true,
      isGPSPutt: false,
      expiresOn: day(365),
    })),
    obrinCourseIds: [],
    apiKey: null,
  };
}

/** Names of the catalogue's formats and page sizes, which the server fills into saved layouts. */
export const FORMAT_NAMES: Record<number, string> = {
  10: '18 Holes / Page',
  11: '9 Holes / Page',
  12: '27 Holes / Page',
  13: '1 Hole',
  14: '2 Holes +',
  15: '3 Holes +',
};
export const PAGE_SIZE_NAMES: Record<number, string> = {
  1: 'Full Page (8.5 x 11)',
  2: 'Half Page (8.5 x 5.5)',
  3: 'Booklet (3.75 x 6.5)',
  4: 'Booklet X2 (7.5 x 13)',
  5: 'XL Booklets X2 (8.5 x 14)',
  6: 'Small Booklets X2 (8.5 x 11)',
  7: 'Spiral Booklet (13 x 19)',
};

const option = (printerOptionId: number, name: string, value?: number, isColor = false): Row =>
  value === undefined
    ? { printerOptionId, name, isColor }
    : { printerOptionId, name, value, isColor };

/** The options a layout starts with in the editor. */
const PRESETS = (): Row[] => [
  option(65, 'Hole Location Size', 0),
  option(86, 'USGA Rule 4.3 (3/8)', 1),
  option(22, 'Grid', 1),
  option(21, 'Contours', 1),
  option(20, 'Arrows', 1),
  option(23, 'Slope Percent', 1),
  option(29, 'Compass', 0),
  option(88, 'Color Scheme', 5),
  option(69, 'Font Size', 0),
  option(70, 'Arrow Size', 0),
  option(66, 'Arrow Spacing', 1),
  option(43, 'Grid', 1),
  option(44, 'Contours', 1),
  option(45, 'Arrows', 1),
  option(46, 'Slope Percent', 1),
  option(52, 'Compass', 0),
];

function layout(
  printerId: number,
  name: string,
  description: string,
  pageSizeId: number,
  formatId: number,
  extra: Row,
): Row {
  return {
    printerId,
    name,
    description,
    pageSizeId,
    formatId,
    isLandscape: false,
    isGlobal: false,
    printerOptions: PRESETS(),
    estRenderTime: 75,
    formatName: FORMAT_NAMES[formatId],
    pageSizeName: PAGE_SIZE_NAMES[pageSizeId],
    ...extra,
  };
}

/** The pro's own layout. */
export function seedProPrinters(): Row[] {
  return [
    layout(20910, 'Pro Shop Sheet', 'Nine greens a page with bunkers in colour', 1, 11, {
      memberId: PRO_MEMBER_ID,
      printerOptions: [
        ...PRESETS(),
        option(33, 'Bunkers & Water', undefined, true),
        option(73, 'Group Name'),
      ],
      estRenderTime: 3600,
    }),
  ];
}

/** The global layouts in the catalogue's terms, with their options. */
export function withCatalogue(global: Row, n: number): Row {
  const formatId = [10, 11, 13][n % 3];
  return {
    ...global,
    formatId,
    pageSizeId: 1,
    printerOptions: PRESETS(),
    formatName: FORMAT_NAMES[formatId],
    pageSizeName: PAGE_SIZE_NAMES[1],
  };
}

/** A print of course 101 for member@example.com in each state the prints page tells apart. */
export function seedCoursePrints(courseName: string): Row[] {
  const base = {
    courseId: 101,
    courseName,
    memberId: 2,
    toEmail: 'member@example.com',
    ccEmail: '',
    estRenderTimeRemaining: 0,
  };
  const finished = (printId: number, hour: number, extra: Row): Row => ({
    ...base,
    printId,
    createdOn: day(0, hour),
    processedOn: day(0, hour),
    emailedOn: day(0, hour),
    filePath: `prints/${printId}.pdf`,
    canDownload: true,
    expiresOn: day(30),
    ...extra,
  });
  return [
    finished(70901, 11, {
      printerName: 'Classic Pin Sheet',
      fileSize: 1_234_567,
      maxDownloads: 3,
      numDownloads: 2,
    }),
    finished(70902, 10, {
      printerName: 'Caddie Card',
      fileSize: 2_000_000,
      maxDownloads: 0,
      numDownloads: 5,
    }),
    {
      ...base,
      printId: 70903,
      printerName: 'Large Print Pin Sheet',
      createdOn: day(0, 9),
      processedOn: day(0, 9),
      emailedOn: null,
      filePath: null,
      fileSize: 0,
      canDownload: false,
      maxDownloads: 0,
      numDownloads: 0,
      expiresOn: null,
    },
    {
      ...base,
      printId: 70904,
      printerName: 'Classic Pin Sheet',
      createdOn: day(0, 8),
      processedOn: null,
      emailedOn: null,
      ccEmail: FAILED_PRINT_EMAIL,
      filePath: null,
      fileSize: 0,
      canDownload: false,
      maxDownloads: 0,
      numDownloads: 0,
      expiresOn: null,
    },
  ];
}

/**
 * A new print is listed unprocessed the first time a list returns it and finished, e-mailed and
 * downloadable on later lists, as the print service would have made it meanwhile.
 */
export function advanceNewPrint(job: Row, now: string): void {
  if (!job.isNew) return;
  if (!job.timesListed) {
    job.timesListed = 1;
    return;
  }
  job.isNew = false;
  job.processedOn = now;
  job.emailedOn = now;
  job.filePath = `prints/${job.printId}.pdf`;
  job.fileSize = 1_480_000;
  job.canDownload = true;
  job.maxDownloads = 2;
  job.numDownloads = 0;
  job.expiresOn = now;
  job.estRenderTimeRemaining = 0;
}

/** Prints of member@example.com on another course: one mailed without a file, one used up. */
export function seedMemberPrints(courseName: string): Row[] {
  const base = {
    courseId: 104,
    courseName,
    memberId: 2,
    toEmail: 'member@example.com',
    ccEmail: '',
    printerName: 'Caddie Card',
    estRenderTimeRemaining: 0,
    expiresOn: day(30),
  };
  return [
    {
      ...base,
      printId: 70911,
      createdOn: day(-2, 9),
      processedOn: day(-2, 9),
      emailedOn: day(-2, 9),
      filePath: null,
      fileSize: 0,
      canDownload: false,
      maxDownloads: 0,
      numDownloads: 0,
    },
    {
      ...base,
      printId: 70912,
      createdOn: day(-3, 9),
      processedOn: day(-3, 9),
      emailedOn: day(-3, 9),
      filePath: 'prints/70912.pdf',
      fileSize: 1_000_000,
      canDownload: false,
      maxDownloads: 2,
      numDownloads: 2,
    },
  ];
}
