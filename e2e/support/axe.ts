import { join } from 'node:path';
import type { Page } from '@playwright/test';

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

export const IMPACTS = ['critical', 'serious', 'moderate', 'minor'] as const;
export type Impact = (typeof IMPACTS)[number];

export interface AxeViolation {
  id: string;
  impact: Impact | null;
  help: string;
  nodes: number;
}

// Tests and scripts run from the repository root.
const axeSource = join(process.cwd(), 'node_modules/axe-core/axe.min.js');

/** Waits for the page's header title, then runs axe-core over the whole document. */
export async function axeViolations(page: Page, path: string): Promise<AxeViolation[]> {
  await page.goto(path);
  await page.locator('#headerContainer h1').filter({ hasText: /\S/ }).waitFor();
  await page.waitForLoadState('networkidle');
  await page.addScriptTag({ path: axeSource });
  return page.evaluate(async () => {
    const axe = (window as unknown as { axe: { run: (options: object) => Promise<AxeResults> } })
      .axe;
    interface AxeResults {
      violations: { id: string; impact: string | null; help: string; nodes: unknown[] }[];
    }
    const results = await axe.run({ resultTypes: ['violations'] });
    return results.violations.map((v) => ({
      id: v.id,
      impact: v.impact as Impact | null,
      help: v.help,
      nodes: v.nodes.length,
    }));
  });
}
