import { join } from 'node:path';
import type { Page } from '@playwright/test';

/** The public pages a first visitor may land on. */
export const PUBLIC_PAGES = ['/courses', '/facilities', '/login', '/support', '/privacy'] as const;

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
