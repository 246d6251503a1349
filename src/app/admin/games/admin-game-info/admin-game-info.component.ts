/*
 * Shows and saves the settings of one game. Each record that arrives from the helper replaces the
 * game signal and builds a new form, which recordSave then follows. Course details live beside the
 * form: the form carries just the course id, while name, city and region are merged into the game
 * signal from a map by id. A course is chosen in the picker, opened from this page or by a request
 * from the game's menu, and reaches the server with the next submit.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  computed,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ReactiveFormsModule } from '@angular/forms';
import type { Subscription } from 'rxjs';
import { Router } from '@angular/router';
import { TextFieldModule } from '@angular/cdk/text-field';
import { MatButtonModule } from '@angular/material/button';
import { MatCardModule } from '@angular/material/card';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatIconModule } from '@angular/material/icon';
import { MatInputModule } from '@angular/material/input';
import { MatSelectModule } from '@angular/material/select';
import { MatSlideToggleModule } from '@angular/material/slide-toggle';
import { MatToolbarModule } from '@angular/material/toolbar';
import type { OnePuttGame } from '../../../core/api/records/game.records';
import { GamesHelperService } from '../../../core/entities/games-helper.service';
import { CoursePickerService } from '../../../dialogs/course-picker.service';
import { ErrorForDirective } from '../../../shell/ui-kit/error-for.directive';
import { FreshForDirective } from '../../../shell/ui-kit/directives/fresh-for.directive';
import { NumberInputDirective } from '../../../shell/ui-kit/directives/number-input.directive';
import { formRecords } from '../../shared/detail-tab-record';
import { RecordFormSave } from '../../record-form-save';
import { GameCourseChoiceService } from '../game-course-choice.service';
import {
  type GameForm,
  NUMBER_FIELDS,
  SCORING_TYPES,
  createGameForm,
  gameSaveRecord,
} from './game-info-form';

/** The settings of one one-putt game; the public putting game plays what is saved here. */
type ShownCourse = Pick<OnePuttGame, 'courseId' | 'courseName' | 'city' | 'region'>;

@Component({
  selector: 'admin-game-info',
  imports: [
    ReactiveFormsModule,
    TextFieldModule,
    MatCardModule,
    MatToolbarModule,
    MatFormFieldModule,
    MatInputModule,
    MatSelectModule,
    MatSlideToggleModule,
    MatButtonModule,
    MatIconModule,
    ErrorForDirective,
    FreshForDirective,
    NumberInputDirective,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './admin-game-info.component.html',
  styleUrls: ['../../admin-record-card.scss', './admin-game-info.component.scss'],
})
export class AdminGameInfoComponent {
  private readonly gamesHelperService = inject(GamesHelperService);
  private readonly coursePickerService = inject(CoursePickerService);
  private readonly router = inject(Router);
  private readonly destroyRef = inject(DestroyRef);
  private readonly recordSave = new RecordFormSave(this.destroyRef);

  protected readonly scoringTypes = SCORING_TYPES;
  protected readonly numberFields = NUMBER_FIELDS;
  /**
   * Stands in until the first record arrives, so readers of the signal need no null check.
   */
  readonly game = signal<OnePuttGame>({ onePuttGameId: 0, name: '' } as OnePuttGame);
  /**
   * Null until the first record arrives; replaced as a whole, not patched, on each later one.
   */
  readonly form = signal<GameForm | null>(null);
  readonly isDisabled = this.recordSave.isDisabled;
  /**
   * Follows the game signal rather than the form, so it turns true as soon as a picked course is
   * merged in.
   */
  readonly hasCourse = computed(() => !!Number(this.game().courseId));
  /** The courses this page has shown by id: the stored one and each one picked. */
  private readonly courses = new Map<number, ShownCourse>();
  /**
   * The watch on the current form's course id; createForm ends it before watching the next form.
   */
  private courseWatch: Subscription | null = null;

  constructor() {
    formRecords(this.gamesHelperService, 'onePuttGameId', this.recordSave).subscribe((game) => {
      // The copy gives the signal a new reference; setting the same object again would notify no
      // reader. createForm reads this signal, so it has to come second.
      this.game.set({ ...game });
      this.createForm();
    });
    // "Add Course" of the game's menu opens this page's own choice.
    inject(GameCourseChoiceService)
      .requests.pipe(takeUntilDestroyed())
      .subscribe(() => this.clickAddCourse());
  }

  protected compare(a: unknown, b: unknown): boolean {
    return a === b;
  }

  /**
   * Builds the form from the game signal, remembers the stored course and moves the course watch
   * to the new form. For game 12 with course 101, the map gains an entry under 101 before the
   * watch starts.
   */
  createForm(): void {
    const form = createGameForm(this.game());
    this.recordSave.follow(form);
    const { courseId, courseName, city, region } = this.game();
    if (Number(courseId))
      this.courses.set(Number(courseId), { courseId, courseName, city, region });
    // A course picked before a stored save's answer stays in the form: its name stays with it.
    this.courseWatch?.unsubscribe();
    this.courseWatch = form.controls.courseId.valueChanges
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((id) => {
        // An id the map does not know leaves the shown course as it is. A null id becomes 0, which
        // is not a key, since both places that fill the map skip 0.
        const course = this.courses.get(Number(id));
        if (course) this.game.update((game) => ({ ...game, ...course }));
      });
    // Set after follow, so a newly built form starts out disabled for saving until this signal
    // changes.
    this.isDisabled.set(true);
    this.form.set(form);
  }

  clickAddCourse(): void {
    // A game that has a course keeps it: the picker does not open, even when the request comes
    // from the menu.
    if (this.hasCourse()) return;
    this.coursePickerService
      .openPicker({ selectMultiple: false, presearch: '', isActiveOnly: true })
      .afterClosed()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((courses) => {
        // Closing the picker without a choice gives no first course, and then nothing changes.
        const course = courses?.[0];
        if (!course || !Number(course.courseId)) return;
        const picked = {
          courseId: Number(course.courseId),
          courseName: course.name,
          city: course.city,
          region: course.region,
        };
        // Remembered before the control is set, because the watch in createForm looks the id up as
        // soon as the value changes.
        this.courses.set(picked.courseId, picked);
        this.game.update((game) => ({ ...game, ...picked }));
        // Puts the id into the form, from which gameSaveRecord takes it; the game signal alone
        // would not send it.
        this.form()?.controls.courseId.setValue(picked.courseId);
      });
  }

  submit(): void {
    // The record is built from the form handed to the callback; the game signal adds just the id,
    // which is 0 for a new game.
    this.recordSave.submit(this.form(), (form) => ({
      request: this.gamesHelperService.saveGame(gameSaveRecord(this.game(), form)),
      storedAlert: 'The game has been saved.',
      stored: (reply: OnePuttGame | null) => {
        // A new game learns its id here: a page opened at 0 moves to, say, /admin/games/12. A null
        // reply gives NaN, which fails the test below, and the page stays where it is.
        const id = Number(reply?.onePuttGameId);
        if (id > 0) void this.router.navigateByUrl(`/admin/games/${id}`);
      },
    }));
  }
}
