import { join } from 'node:path';
import type { Locator, Page } from '@playwright/test';

/** The public pages a first visitor may land on. */
export const PUBLIC_PAGES = ['/courses', '/facilities', '/login', '/support', '/privacy'] as const;

/** A member's own pages, seen by the member. */
export const MEMBER_PAGES = ['/member/obrin', '/member/courses', '/member/orders'] as const;

/**
 * The back office's main pages, each list with one record of its kind, and the tabs and reports
 * that draw or name their rows their own way, seen by an administrator.
 */
export const ADMIN_PAGES = [
  '/admin/baskets/search',
  '/admin/baskets/retailship',
  '/admin/baskets/qc',
  '/admin/baskets/reporting',
  '/admin/fulfillment/search',
  '/admin/fulfillment/stats',
  '/admin/courses/search',
  '/admin/courses/101/info',
  '/admin/courses/101/groups',
  '/admin/courses/101/images',
  '/admin/courses/101/baskets',
  '/admin/courses/101/prints',
  '/admin/events/search',
  '/admin/events/301/info',
  '/admin/games/search',
  '/admin/games/602/info',
  '/admin/organizations/search',
  '/admin/organizations/401/info',
  '/admin/organizations/report',
  '/admin/organizations/401/notes',
  '/admin/tours',
  '/admin/tours/514/info',
  '/admin/tours/514/events',
  '/admin/members/search',
  '/admin/members/2/info',
  '/admin/members/2/roles',
  '/admin/members/2/courses',
  '/admin/partners/affiliates',
  '/admin/partners/promocodes',
  '/admin/partners/sources',
  '/admin/email/transactions',
  '/admin/logs/hurricane',
  '/admin/reports/revenue',
  '/admin/garmin/search',
  '/admin/garmin/5001/info',
] as const;

/** A back-office dialog to measure: the page it opens on and how a user opens it there. */
export interface DialogCase {
  name: string;
  path: string;
  /** Opens the dialog on the loaded page and waits until it shows what it is about. */
  open: (page: Page) => Promise<void>;
}

const dialogs = (page: Page) => page.getByRole('dialog');

/** Clicks, then waits until the text shows in an open dialog. */
async function clickFor(page: Page, target: Locator, text: string): Promise<void> {
  await target.click();
  await dialogs(page).filter({ hasText: text }).last().waitFor();
}

async function chooseFromMenu(page: Page, menu: string, ...items: string[]): Promise<void> {
  await page.getByRole('button', { name: menu }).click();
  for (const item of items) await page.getByRole('menuitem', { name: item }).click();
}

async function openOrder(page: Page): Promise<void> {
  await page.getByRole('searchbox', { name: 'Search Baskets' }).fill('1061');
  await clickFor(page, page.locator('.basket-row').filter({ hasText: 'INV-1061' }), 'Order #1061');
}

/** Chooses a PDF in the open PDF picker and waits for its name to show. */
async function choosePdf(page: Page): Promise<void> {
  const picker = dialogs(page).filter({ hasText: 'PDF Picker' });
  await picker.locator('input[type=file]').setInputFiles({
    name: 'book.pdf',
    mimeType: 'application/pdf',
    buffer: Buffer.from('%PDF-1.4 test book'),
  });
  await picker.getByText('book.pdf').waitFor();
}

/** Chooses a PDF in the open picker, closes it and waits for the name prompt. */
async function pdfNamePrompt(page: Page): Promise<void> {
  await choosePdf(page);
  await clickFor(
    page,
    dialogs(page).filter({ hasText: 'PDF Picker' }).getByRole('button', { name: 'Close' }),
    'Enter a name for the PDF.',
  );
}

const orderUpload = (page: Page) =>
  dialogs(page)
    .getByRole('button', { name: 'PDF' })
    .filter({ has: page.locator('[svgicon=upload]') });

const queueUpload = (page: Page) =>
  page.locator('table.queue-table tbody tr').getByRole('button', { name: 'Upload a PDF' }).first();

/** Opens the import dialog of a source; with `courses`, chooses a file of that many courses. */
async function openImport(page: Page, courses = 0): Promise<void> {
  await chooseFromMenu(page, 'Source menu', 'Import Courses');
  const dialog = dialogs(page).filter({ hasText: 'Upload a text file, tab delimited' });
  await dialog.waitFor();
  if (!courses) return;
  const lines = Array.from(
    { length: courses },
    (_, i) => `C${i + 1}\tCourse ${i + 1}\t${i + 1} Main St\tAustin\tTX\t78701\tUS\t30.2\t-97.7`,
  );
  await dialog.locator('input[type=file]').setInputFiles({
    name: 'courses.tsv',
    mimeType: 'text/tab-separated-values',
    buffer: Buffer.from(lines.join('\n') + '\n'),
  });
  await dialogs(page).getByRole('table', { name: 'Courses to import' }).waitFor();
}

const books = (page: Page) => page.getByRole('button', { name: /^Books for / }).first();
const fulfillment = 'Enter the following information for fulfillment.';

/** The back office's dialogs, each opened as staff open it, on the page that opens it. */
export const ADMIN_DIALOGS: readonly DialogCase[] = [
  { name: 'order dialog', path: '/admin/baskets/search', open: openOrder },
  {
    name: 'order’s new total prompt',
    path: '/admin/baskets/search',
    open: async (page) => {
      await openOrder(page);
      const change = dialogs(page).getByRole('button', { name: 'Change Total' });
      await clickFor(page, change, 'Enter a new value for the total.');
    },
  },
  {
    name: 'order’s PDF picker',
    path: '/admin/baskets/search',
    open: async (page) => {
      await openOrder(page);
      await clickFor(page, orderUpload(page), 'PDF Picker');
    },
  },
  {
    name: 'order’s PDF picker holding a file',
    path: '/admin/baskets/search',
    open: async (page) => {
      await openOrder(page);
      await clickFor(page, orderUpload(page), 'PDF Picker');
      await choosePdf(page);
    },
  },
  {
    name: 'order’s PDF name prompt',
    path: '/admin/baskets/search',
    open: async (page) => {
      await openOrder(page);
      await clickFor(page, orderUpload(page), 'PDF Picker');
      await pdfNamePrompt(page);
    },
  },
  {
    name: 'order’s note dialog',
    path: '/admin/baskets/search',
    open: async (page) => {
      await openOrder(page);
      await clickFor(
        page,
        dialogs(page).getByRole('button', { name: 'Add Note' }),
        'Enter a note for',
      );
    },
  },
  {
    name: 'print-and-ship queue’s PDF picker',
    path: '/admin/baskets/retailship',
    open: (page) => clickFor(page, queueUpload(page), 'PDF Picker'),
  },
  {
    name: 'print-and-ship queue’s PDF name prompt',
    path: '/admin/baskets/retailship',
    open: async (page) => {
      await clickFor(page, queueUpload(page), 'PDF Picker');
      await pdfNamePrompt(page);
    },
  },
  {
    name: 'fulfillment queue’s PDF name prompt',
    path: '/admin/fulfillment/search',
    open: async (page) => {
      const upload = page.locator('.fulfillment-row').getByRole('button', { name: 'Upload' });
      await clickFor(page, upload.first(), 'PDF Picker');
      await pdfNamePrompt(page);
    },
  },
  {
    name: 'course record’s PDF name prompt',
    path: '/admin/courses/101/info',
    open: async (page) => {
      await chooseFromMenu(page, 'Course menu', 'Add PDF', 'Yardage Only');
      await dialogs(page).filter({ hasText: 'PDF Picker' }).waitFor();
      await pdfNamePrompt(page);
    },
  },
  {
    name: 'fulfillment dialog of an event’s tour',
    path: '/admin/events/560/tours',
    open: (page) => clickFor(page, books(page), fulfillment),
  },
  {
    name: 'fulfillment dialog of a tour’s event',
    path: '/admin/tours/514/events',
    open: (page) => clickFor(page, books(page), fulfillment),
  },
  {
    name: 'fulfillment dialog of the organizations’ summary',
    path: '/admin/organizations/report',
    open: (page) => clickFor(page, books(page), fulfillment),
  },
  {
    name: 'shipment dialog',
    path: '/admin/organizations/401/info',
    open: async (page) => {
      await chooseFromMenu(page, 'Organization menu', 'Add Shipment');
      await dialogs(page).getByRole('heading', { name: 'Shipments' }).waitFor();
    },
  },
  {
    name: 'promo code dialog',
    path: '/admin/partners/promocodes',
    open: async (page) => {
      await chooseFromMenu(page, 'Promo Codes menu', 'Add Promo Code');
      await page.locator('promocode-dialog').waitFor();
    },
  },
  {
    name: 'affiliate dialog',
    path: '/admin/partners/affiliates',
    open: async (page) => {
      await chooseFromMenu(page, 'Affiliates menu', 'Add Affiliate');
      await page.locator('affiliate-dialog').waitFor();
    },
  },
  {
    name: 'import dialog, empty',
    path: '/admin/partners/sources/2/info',
    open: (page) => openImport(page),
  },
  {
    name: 'import dialog with a preview',
    path: '/admin/partners/sources/2/info',
    open: (page) => openImport(page, 3),
  },
  {
    name: 'member course access dialog',
    path: '/admin/members/2/courses',
    open: async (page) => {
      await page
        .locator('admin-member-courses .course-row')
        .filter({ hasText: 'Pine Hollow' })
        .click();
      await page.locator('member-course-dialog').getByRole('switch').first().waitFor();
    },
  },
];

export const IMPACTS = ['critical', 'serious', 'moderate', 'minor'] as const;
export type Impact = (typeof IMPACTS)[number];

export interface AxeViolation {
  id: string;
  impact: Impact | null;
  help: string;
  nodes: number;
  /** The first few nodes at fault, by their selectors, so a failure says where to look. */
  targets: string[];
}

// Tests and scripts run from the repository root.
const axeSource = join(process.cwd(), 'node_modules/axe-core/axe.min.js');

/**
 * Waits for the page's header title, opens a dialog when asked, then runs axe-core over the
 * whole document.
 */
export async function axeViolations(
  page: Page,
  path: string,
  open?: DialogCase['open'],
): Promise<AxeViolation[]> {
  await page.goto(path);
  await page.locator('#headerContainer h1').filter({ hasText: /\S/ }).waitFor();
  await page.waitForLoadState('networkidle');
  if (open) {
    await open(page);
    await page.waitForLoadState('networkidle');
  }
  await page.addScriptTag({ path: axeSource });
  return page.evaluate(async () => {
    const axe = (window as unknown as { axe: { run: (options: object) => Promise<AxeResults> } })
      .axe;
    interface AxeResults {
      violations: {
        id: string;
        impact: string | null;
        help: string;
        nodes: { target: unknown[] }[];
      }[];
    }
    const results = await axe.run({ resultTypes: ['violations'] });
    return results.violations.map((v) => ({
      id: v.id,
      impact: v.impact as Impact | null,
      help: v.help,
      nodes: v.nodes.length,
      targets: v.nodes.slice(0, 5).map((n) => n.target.join(' ')),
    }));
  });
}
