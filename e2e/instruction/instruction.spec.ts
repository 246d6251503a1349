import type { Page } from '@playwright/test';
import { expect, test } from '../support/stand-in';
import { QUIZ_QUESTIONS } from '../../src/app/instruction/instruction-quiz/quiz-questions';

test('the bare area address opens the information page with the teaser, muted', async ({
  page,
}) => {
  await page.goto('/howtoreadgreenbook');
  await expect(page).toHaveURL(/\/howtoreadgreenbook\/info$/);
  await expect(
    page.getByRole('heading', { name: 'Free Instructional Video' }).first(),
  ).toBeVisible();
  // Reads the live property of the video element, which is the actual state of playback rather
  // than the markup.
  await expect
    .poll(() => page.locator('#video1').evaluate((v: HTMLVideoElement) => v.muted))
    .toBe(true);
  await expect(page.locator('#video2')).toHaveCount(0);
});

test('the registration refuses bad fields, then unlocks the full video without a reload', async ({
  page,
  standIn,
}) => {
  await page.goto('/howtoreadgreenbook/info');
  const watch = page.getByRole('button', { name: 'Watch the Video' });
  await watch.click();
  await expect(page.getByText('A first name is required.')).toBeVisible();
  await expect(page.getByText('A last name is required.')).toBeVisible();
  await expect(page.getByText('A valid email is required.')).toBeVisible();
  // The refused form was stopped in the browser: nothing reached the server.
  expect(await standIn.journal('registrations/quizRegistration')).toHaveLength(0);

  // One letter passes the required check but not the minimum of two, and "pat@" has no domain, so
  // each field fails a different rule from an empty one.
  await page.getByLabel('First Name').fill('P');
  await page.getByLabel('Last Name').fill('Putter');
  await page.getByLabel('Email Address').fill('pat@');
  await watch.click();
  await expect(page.getByText('At least 2 characters please.')).toBeVisible();
  await expect(page.getByText('A valid email is required.')).toBeVisible();

  // The last name was already valid and is not typed again; the request body below shows it was
  // kept.
  await page.getByLabel('First Name').fill('Pat');
  await page.getByLabel('Email Address').fill('pat.putter@example.com');
  // The answer is held back 600 ms so that the disabled button can be observed while the request
  // is under way.
  await standIn.delay('registrations/quizRegistration', 600, 1);
  await watch.click();
  await expect(watch).toBeDisabled();
  await expect(
    page.getByText('Thank you for your registration.  Now, take the quiz.'),
  ).toBeVisible();
  await expect(page.locator('#video2')).toBeVisible();
  await expect(page.locator('#video1')).toBeHidden();
  await expect(page.getByRole('button', { name: 'Watch the Video' })).toBeHidden();

  const [sent] = await standIn.journal('registrations/quizRegistration');
  // toEqual on the whole body also rules out extra fields being sent.
  expect(sent.body).toEqual({
    email: 'pat.putter@example.com',
    firstName: 'Pat',
    lastName: 'Putter',
  });
  // The unlock is remembered in the browser as the text 'true', under this exact key; the reload
  // below shows the full video without another registration.
  expect(await page.evaluate(() => localStorage.getItem('app.grquizRegstration'))).toBe('true');

  await page.reload();
  await expect(page.locator('#video2')).toBeVisible();
  await page.getByRole('link', { name: 'Get Certified' }).click();
  await expect(page).toHaveURL(/\/howtoreadgreenbook\/quiz$/);
});

test('a failed registration keeps the typed values and the button', async ({ page, standIn }) => {
  await page.goto('/howtoreadgreenbook/info');
  // The body is plain text, and the page is expected to append it to its own message.
  await standIn.fail('registrations/quizRegistration', {
    status: 500,
    body: 'The list is closed.',
  });
  await page.getByLabel('First Name').fill('Pat');
  await page.getByLabel('Last Name').fill('Putter');
  await page.getByLabel('Email Address').fill('pat.putter@example.com');
  await page.getByRole('button', { name: 'Watch the Video' }).click();
  await expect(
    page.getByText('An error occurred during registration: The list is closed.'),
  ).toBeVisible();
  // The button must come back to life with the values still in place, so the visitor can try again
  // without retyping.
  await expect(page.getByRole('button', { name: 'Watch the Video' })).toBeEnabled();
  await expect(page.getByLabel('First Name')).toHaveValue('Pat');
});

/**
 * Every step has its own Next button, so the search is limited to the content of the step at this
 * position, counted from 0.
 */
const next = (page: Page, step: number) =>
  page.locator('.mat-vertical-stepper-content').nth(step).getByRole('button', { name: 'Next' });

/**
 * Picks a choice by its text and moves on. The match is exact because one choice's text may be
 * contained in another's. Both arguments are positions in the quiz data, and the step must be open
 * already.
 */
async function answer(page: Page, question: number, choice: number) {
  await page
    .getByRole('radio', { name: QUIZ_QUESTIONS[question].o[choice].value, exact: true })
    .check();
  await next(page, question).click();
}

test('a perfect quiz shows the promo code, and the cart accepts it', async ({ page }) => {
  await page.goto('/howtoreadgreenbook/quiz');
  await expect(page.getByText('Test Your Green Reading Knowledge')).toBeVisible();
  for (const [i, question] of QUIZ_QUESTIONS.entries()) {
    // Position of the first wrong choice; it is used for question 0 alone, and the other questions
    // get their right one.
    const wrong = question.o.findIndex((o) => !o.answer);
    // The first question is answered wrongly first, and mended after one move on.
    await answer(page, i, i === 0 ? wrong : question.o.findIndex((o) => o.answer));
  }
  // One wrong answer out of 18 gives 17 / 18 = 94.4%.
  await expect(page.getByRole('heading', { name: '94.4% Correct' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Watch Video Again' })).toBeVisible();
  await expect(page.getByText(QUIZ_QUESTIONS[0].q)).toHaveClass(/incorrect/);

  // Clicking a passed question's heading reopens its step, so the answer can be changed without
  // starting over.
  await page.getByText(QUIZ_QUESTIONS[0].q).click();
  await page
    .getByRole('radio', { name: QUIZ_QUESTIONS[0].o.find((o) => o.answer)!.value, exact: true })
    .check();
  // Goes straight to the last step by its heading; the questions in between keep their answers, or
  // the score would not reach 100.0%.
  await page.getByText('Results').click();
  await expect(page.getByRole('heading', { name: '100.0% Correct' })).toBeVisible();
  await expect(
    page.getByText('Congratulations!  You answered all questions correctly.'),
  ).toBeVisible();
  const reward = await page
    .getByText(/Save on a single book order by using the promo-code: '([A-Z]{11})'/)
    .textContent();
  // Cuts the code out of the sentence. With no match the result is an empty string, which the
  // length check below turns into a clear failure.
  const code = /'([A-Z]{11})'/.exec(reward ?? '')?.[1] ?? '';
  expect(code).toHaveLength(11);
  await expect(page.getByRole('button', { name: 'Browse Courses' })).toBeVisible();

  await page.goto('/_host/cart');
  await page.getByRole('button', { name: 'Add Pine Hollow Yardage Guide' }).click();
  await expect(page.getByLabel('Item count')).toHaveText('1');
  // The code shown by the quiz is typed into the cart, so the two sides are checked against each
  // other and not against a constant kept here.
  await page.getByLabel('Promo code').fill(code);
  await page.getByRole('button', { name: 'Apply' }).click();
  await expect(page.getByLabel('Applied code')).toHaveText(code);
});

test('results without answers read 0% and leaving the quiz clears it', async ({ page }) => {
  await page.goto('/howtoreadgreenbook/quiz');
  await page.getByRole('radio', { name: QUIZ_QUESTIONS[0].o[0].value, exact: true }).check();
  // A step beyond the next one cannot be opened yet.
  await page.getByText(QUIZ_QUESTIONS[5].q).click({ force: true });
  await expect(
    page.getByRole('radio', { name: QUIZ_QUESTIONS[5].o[0].value, exact: true }),
  ).toBeHidden();
  // Next works on unanswered questions too, so this walks through to the results with at most one
  // answer given.
  for (let i = 0; i < QUIZ_QUESTIONS.length; i++) {
    await next(page, i).click();
  }
  // Choice 0 of the first question may be right or wrong in the data: wrong reads 0%, right reads
  // 1 / 18 = 5.6%.
  await expect(page.getByRole('heading', { name: /^(0%|5\.6% Correct)$/ })).toBeVisible();
  await page.goto('/howtoreadgreenbook/info');
  await page.goto('/howtoreadgreenbook/quiz');
  // The choice made at the start is gone after leaving and returning.
  await expect(
    page.getByRole('radio', { name: QUIZ_QUESTIONS[0].o[0].value, exact: true }),
  ).not.toBeChecked();
});

test('a passed step shows a drawn mark in its circle, never an icon name', async ({ page }) => {
  await page.goto('/howtoreadgreenbook/quiz');
  await next(page, 0).click();
  // Seeing the second question shows the stepper has moved on, so the first step now carries its
  // passed mark.
  await expect(page.getByText(QUIZ_QUESTIONS[1].q)).toBeVisible();
  const passed = page.locator('.mat-step-icon').first();
  await expect(passed.locator('mat-icon[data-mat-icon-name="edit"] svg')).toHaveCount(1);
  // "create" is the ligature name Angular Material uses by default for this mark; it would show as
  // plain text if the icon were not drawn as an SVG.
  await expect(passed).not.toContainText('create');
});
