/*
 * Checks the shape of the question list and the pure scoring functions, with no component or
 * Angular test setup involved. The list checks guard what the scoring relies on, above all one
 * right answer per question.
 */
import { describe, expect, it } from 'vitest';
import { QUIZ_QUESTIONS } from './quiz-questions';
import { countCorrect, emptyAnswers, resultContent, resultHeading } from './quiz-score';

describe('quiz questions', () => {
  it('are 18, with four choices on questions 3, 4, 6, 7 and 18 and exactly one answer each', () => {
    expect(QUIZ_QUESTIONS).toHaveLength(18);
    // Maps a four-choice question to its number counted from 1 and the others to 0, which
    // filter(Boolean) then drops. Counting from 0 would lose the first question too.
    const four = QUIZ_QUESTIONS.map((q, i) => (q.o.length === 4 ? i + 1 : 0)).filter(Boolean);
    expect(four).toEqual([3, 4, 6, 7, 18]);
    expect(
      QUIZ_QUESTIONS.every((q) => q.o.length >= 3 && q.o.filter((o) => o.answer).length === 1),
    ).toBe(true);
  });
});

describe('quiz results', () => {
  it.each([
    [0, '0%'],
    [1, '5.6% Correct'],
    [9, '50.0% Correct'],
    [17, '94.4% Correct'],
    [18, '100.0% Correct'],
  ])('%i of 18 right read %s', (correct, heading) => {
    // One decimal, rounded: 1 of 18 is 5.555…, which reads as 5.6%.
    expect(resultHeading(correct, 18)).toBe(heading);
  });

  it('rewards only a perfect sheet, with the promo code in quotes', () => {
    expect(resultContent(17, 18, 'GREENREADER')).toBe('');
    expect(resultContent(18, 18, 'GREENREADER')).toBe(
      "<b>Congratulations!  You answered all questions correctly.</b><br>You've earned a promo-code on your next purchase.  Save on a single book order by using the promo-code: 'GREENREADER'",
    );
  });

  it('counts the flags of the sheet', () => {
    const sheet = emptyAnswers(4);
    expect(sheet).toEqual(Array(4).fill({ index: -1, correct: false }));
    sheet[1] = { index: 2, correct: true };
    sheet[3] = { index: 0, correct: true };
    // Counts flags only; the two unanswered records add nothing.
    expect(countCorrect(sheet)).toBe(2);
  });
});
