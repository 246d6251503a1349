/*
 * Keeps one answer record per question and scores the sheet when the stepper changes step.
 * changeAnswer only replaces a record; formChange counts the correct flags and sets the score and
 * the reward text, so both may lag behind the sheet until the next step change. heading is derived
 * from the score and lags with it, while isMarkedWrong reads the sheet directly and reacts at
 * once.
 */
import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  inject,
  signal,
} from '@angular/core';
import { Router } from '@angular/router';
import { MatButtonModule } from '@angular/material/button';
import { MatIconModule } from '@angular/material/icon';
import { MatRadioModule } from '@angular/material/radio';
import { MatStepperModule } from '@angular/material/stepper';
import type { StepperSelectionEvent } from '@angular/cdk/stepper';
import { AppConfig } from '../../core/config/app-config';
import { PhoneBridgeHelperService } from '../../core/state/phone-bridge-helper.service';
import { QUIZ_QUESTIONS } from './quiz-questions';
import {
  type QuizAnswer,
  countCorrect,
  emptyAnswers,
  resultContent,
  resultHeading,
} from './quiz-score';

/** The 18 certification questions, one step each, and the result with its reward. */
@Component({
  selector: 'instruction-quiz',
  imports: [MatStepperModule, MatRadioModule, MatButtonModule, MatIconModule],
  templateUrl: './instruction-quiz.component.html',
  styleUrl: './instruction-quiz.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class InstructionQuizComponent implements AfterViewInit {
  private readonly router = inject(Router);
  private readonly phoneBridgeHelperService = inject(PhoneBridgeHelperService);
  private readonly destroyRef = inject(DestroyRef);

  readonly questions = QUIZ_QUESTIONS;
  readonly answers = signal<QuizAnswer[]>([]);
  readonly correct = signal(0);
  readonly resultContent = signal('');
  readonly isLoaded = signal(false);
  readonly selectedIndex = signal(0);
  /** The furthest step visited; steps up to it count as done, so the next one can be opened. */
  readonly furthest = signal(0);

  constructor() {
    this.buildAnswers();
  }

  ngAfterViewInit(): void {
    const timer = setTimeout(() => this.isLoaded.set(true), 100);
    this.destroyRef.onDestroy(() => clearTimeout(timer));
  }

  buildAnswers(): void {
    // Sized from the question list, so record i belongs to question i.
    this.answers.set(emptyAnswers(this.questions.length));
    this.correct.set(0);
  }

  changeAnswer(question: number, choice: number): void {
    const correct = this.isCorrect(question, choice);
    // Builds a new array with one new record. A signal compares by reference, so changing the
    // record in place would not notify its readers. An index outside the list leaves the records
    // as they are.
    this.answers.update((list) =>
      list.map((a, i) => (i === question ? { index: choice, correct } : a)),
    );
  }

  isCorrect(question: number, choice: number): boolean {
    // The optional chaining makes an unknown question or choice count as wrong instead of
    // throwing.
    return choice !== -1 && !!this.questions[question]?.o[choice]?.answer;
  }

  isSelected(question: number): boolean {
    return this.selectedIndex() === question;
  }

  /** Marked red: another step is open and this one's choice is wrong. */
  isMarkedWrong(question: number): boolean {
    const answer = this.answers()[question];
    // The index test keeps unanswered questions unmarked, since their correct flag is false as
    // well.
    return !this.isSelected(question) && !!answer && answer.index !== -1 && !answer.correct;
  }

  formChange(event: StepperSelectionEvent): void {
    this.selectedIndex.set(event.selectedIndex);
    // Never goes down: visiting step 3 and then step 1 leaves it at 3.
    this.furthest.update((n) => Math.max(n, event.selectedIndex));
    const correct = countCorrect(this.answers());
    this.correct.set(correct);
    // The call is to the imported function, while this.resultContent is the signal of the same
    // name. Any score below the full count sets the text back to '', so a reward already earned
    // disappears once an answer is changed to a wrong one and the step changes.
    this.resultContent.set(resultContent(correct, this.questions.length, AppConfig.quizPromoCode));
  }

  heading(): string {
    return resultHeading(this.correct(), this.questions.length);
  }

  clickFullVideo(): void {
    this.phoneBridgeHelperService.openWindow(AppConfig.instructionVideoUrl);
  }

  clickBrowse(): void {
    // navigate returns a promise; void marks it as deliberately not awaited.
    void this.router.navigate(['/courses']);
  }
}
