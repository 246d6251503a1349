import type { Locator, Page } from '@playwright/test';
import { type StandIn, expect } from './stand-in';

/** Holds the next answer of `action` until `answer` is called; `sentSave` once it was sent. */
export async function holdAnswer(page: Page, action: string) {
  let answer!: () => void;
  const released = new Promise<void>((resolve) => (answer = resolve));
  let reached!: () => void;
  const sentSave = new Promise<void>((resolve) => (reached = resolve));
  await page.route(
    (url) => url.pathname.endsWith(`/api/${action}`),
    async (route) => {
      reached();
      await released;
      await route.continue();
    },
    { times: 1 },
  );
  return { sentSave, answer };
}

/** The fields of the second save of `action`, once sent: the game's save carries them in the query. */
export async function laterSave(standIn: StandIn, action: string): Promise<Record<string, unknown>> {
  await expect.poll(async () => (await standIn.journal(action)).length).toBe(2);
  const [, later] = await standIn.journal(action);
  return { ...Object.fromEntries(later.query), ...((later.body ?? {}) as object) };
}

/** A field of a form, with the value a test types into it. */
export interface TypedField {
  readonly field: (page: Page) => Locator;
  readonly typed: string;
}

/** A form that sends its record or row whole, opened again while its save runs. */
export interface FormOpenedAgain {
  readonly form: string;
  /** Opens the form, reached by a move in the app so that Back leaves it for a page of the app. */
  readonly open: (page: Page) => Promise<void>;
  /** Opens it again on the page Back and (for a tab) Forward lead to. */
  readonly openAgain: (page: Page) => Promise<void>;
  readonly save: (page: Page) => Locator;
  readonly action: string;
  /** The field the first save changes, and the one staff change on the form opened again. */
  readonly saved: TypedField;
  readonly other: TypedField;
  /** The alert of the stored save, for a form whose save has one. */
  readonly storedAlert?: string;
  /** What a save's body holds for the two fields, as the fields show them. */
  readonly sent: (body: unknown) => [string, string];
}

/**
 * The first save's answer is held while staff go Back and open the form again, which shows what
 * it was read with; the other field is typed before or after the answer. The answer fills the
 * field staff left alone, what they typed stays, and the next Save sends both.
 */
export async function expectStoredAnswerTaken(
  page: Page,
  standIn: StandIn,
  row: FormOpenedAgain,
  typedBeforeAnswer: boolean,
): Promise<void> {
  const saved = row.saved.field(page);
  const other = row.other.field(page);
  await row.open(page);
  await expect(saved).toBeEditable();
  const before = await saved.inputValue();
  const { sentSave, answer } = await holdAnswer(page, row.action);
  await saved.fill(row.saved.typed);
  await row.save(page).click();
  await sentSave;
  await page.goBack();
  await row.openAgain(page);
  await expect(saved).toHaveValue(before);

  if (typedBeforeAnswer) await other.fill(row.other.typed);
  answer();
  if (row.storedAlert) await expect(page.getByText(row.storedAlert)).toBeVisible();
  await expect(saved).toHaveValue(row.saved.typed);
  if (!typedBeforeAnswer) await other.fill(row.other.typed);
  await expect(other).toHaveValue(row.other.typed);

  await row.save(page).click();
  await expect.poll(async () => (await standIn.journal(row.action)).length).toBe(2);
  const [, later] = await standIn.journal(row.action);
  expect(row.sent(later.body)).toEqual([row.saved.typed, row.other.typed]);
}
