/*
 * Drives the quiz component through its public methods, without rendering its template:
 * createComponent is called but detectChanges is not. Answers go in through changeAnswer, and a
 * made-up stepper event passed to formChange triggers the scoring. The window helper is replaced
 * by one that records the addresses it is given.
 */
import { describe, expect, it } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import type { StepperSelectionEvent } from '@angular/cdk/stepper';
import { PhoneBridgeHelperService } from '../../core/state/phone-bridge-helper.service';
import { InstructionQuizComponent } from './instruction-quiz.component';
import { QUIZ_QUESTIONS } from './quiz-questions';

/**
 * The cast is enough because formChange reads nothing but selectedIndex from the event.
 */
const step = (selectedIndex: number) => ({ selectedIndex }) as StepperSelectionEvent;
/**
 * Looks up the position of the right choice, so the tests keep working when the choices of a
 * question are reordered.
 */
const right = (q: number) => QUIZ_QUESTIONS[q].o.findIndex((o) => o.answer);
const wrong = (q: number) => QUIZ_QUESTIONS[q].o.findIndex((o) => !o.answer);

function create() {
  const opened: string[] = [];
  TestBed.configureTestingModule({
    providers: [
      provideRouter([]),
      {
        provide: PhoneBridgeHelperService,
        useValue: { openWindow: (u: string) => opened.push(u) },
      },
    ],
  });
  return { quiz: TestBed.createComponent(InstructionQuizComponent).componentInstance, opened };
}

describe('InstructionQuizComponent', () => {
  it('counts the answers only on a change of step', () => {
    const { quiz } = create();
    QUIZ_QUESTIONS.forEach((_, q) => quiz.changeAnswer(q, right(q)));
    expect(quiz.correct()).toBe(0);
    expect(quiz.heading()).toBe('0%');
    // The questions take indexes 0 to 17, so 18 is the step after the last one.
    quiz.formChange(step(18));
    expect(quiz.correct()).toBe(18);
    expect(quiz.heading()).toBe('100.0% Correct');
    expect(quiz.resultContent()).toContain("'GREENREADER'");

    quiz.changeAnswer(4, wrong(4));
    // The reward text is still there although answer 4 is now wrong, because no step change has
    // followed yet.
    expect(quiz.resultContent()).toContain('GREENREADER');
    quiz.formChange(step(4));
    // 17 of 18 is 0.9444, which reads as 94.4%.
    expect(quiz.heading()).toBe('94.4% Correct');
    expect(quiz.resultContent()).toBe('');
  });

  it('marks a wrong answer red only while another step is open, and never an unanswered one', () => {
    const { quiz } = create();
    quiz.changeAnswer(0, wrong(0));
    expect(quiz.isMarkedWrong(0)).toBe(false);
    quiz.formChange(step(1));
    expect(quiz.isMarkedWrong(0)).toBe(true);
    // Question 2 still has index -1, so it is not marked although its correct flag is false.
    expect(quiz.isMarkedWrong(2)).toBe(false);
    quiz.changeAnswer(0, right(0));
    expect(quiz.isMarkedWrong(0)).toBe(false);
  });

  it('lets the steps up to the furthest visited count as done, so only the next one opens', () => {
    const { quiz } = create();
    quiz.formChange(step(3));
    quiz.formChange(step(1));
    // Going back from step 3 to step 1 must not lower the mark.
    expect(quiz.furthest()).toBe(3);
  });

  it('opens the full video page again', () => {
    const { quiz, opened } = create();
    quiz.clickFullVideo();
    expect(opened).toEqual(['https://video.example/watch?v=quorvane-green-reading']);
  });
});
