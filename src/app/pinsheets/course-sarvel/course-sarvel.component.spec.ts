/*
 * Drives the pin sheet editing page through its form and checks what it sends, keeps and restores.
 * Real HTTP services run against a testing controller, while alerts and confirm dialogs are
 * replaced by lists that the tests read and answer. The fixtures give each green separate
 * coordinates and ids for its current location and its template entry, so an assertion can tell
 * where a value came from. The tests cover saves that fail or arrive late, switching templates,
 * edits from the hole dialog, and greens without a border.
 */
import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { ActivatedRoute, provideRouter } from '@angular/router';
import { Subject, of } from 'rxjs';
import { API_ROOT_URL } from '../../core/api/api-root';
import type { Pinsheet, PinsheetHole } from '../../core/api/records/geometry.records';
import { LocalStorageService } from '../../core/state/local-storage.service';
import { ProfileHelperService } from '../../core/state/profile-helper.service';
import { UiService } from '../../core/state/ui.service';
import { ConfirmDialogService } from '../../dialogs/confirm-dialog.service';
import { PuttHoleService } from '../../holes/hole-dialog/putt-hole.service';
import { CourseSarvelComponent } from './course-sarvel.component';
import { getHoleLocationListToSave } from './sarvel-page-rules';

/**
 * A closed rectangle, 40 wide and 30 high around the origin, with the first corner repeated at the
 * end. The on/left/right figures expected further down are measured from it.
 */
const border = [
  { x: -20, y: -15 },
  { x: 20, y: -15 },
  { x: 20, y: 15 },
  { x: -20, y: 15 },
  { x: -20, y: -15 },
];

/**
 * Hole `n` starts at (n, 1) with location id 500 + n, so hole 2 is at (2, 1) with id 502.
 */
const hole = (n: number): PinsheetHole => ({
  greenId: 10100 + n,
  holeNumber: n,
  approach: {},
  greenData: { greenDataId: n, border, rotation: 0 },
  holeLocation: {
    holeLocationId: 500 + n,
    location: { x: n, y: 1, z: 0, slope: 1 },
    edge: 4,
    center: 2,
    pinNumber: n,
  },
});

/**
 * The template mirrors the current locations: green `n` lies at (-n, -1) with id 700 + n. A new
 * object is built on each call because the page writes saved records into its pin sheet.
 */
function pinsheet(): Pinsheet {
  return {
    course: { courseId: 101, name: 'C' },
    holes: [hole(1), hole(2), hole(3)],
    templates: [
      {
        pinsheetTemplateId: 7,
        name: 'Seven',
        pinsheetTemplateType: 'User',
        courseId: 101,
        holeLocations: [1, 2, 3].map((n) => ({
          holeLocationId: 700 + n,
          greenId: 10100 + n,
          location: { x: -n, y: -1, z: 0, slope: 2 },
          edge: 1,
          center: 1,
        })),
      },
    ],
  };
}

describe('CourseSarvelComponent', () => {
  let alerts: string[];
  let answers: Subject<boolean>[];

  // Both lists are replaced for each render, so alerts and dialogs of an earlier test cannot leak
  // in.
  function render(sheet: Pinsheet = pinsheet(), manualEntry = false) {
    alerts = [];
    answers = [];
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: API_ROOT_URL, useValue: 'http://api/' },
        {
          provide: ActivatedRoute,
          useValue: {
            snapshot: { data: { detail: sheet } },
            data: of({ detail: sheet }),
            parent: {
              snapshot: {
                data: {
                  detail: [
                    { courseId: 101, name: 'C', member: { isSarvelPrint: true } },
                    { products: [], events: [], games: [] },
                  ],
                },
              },
            },
          },
        },
        {
          provide: UiService,
          useValue: {
            // Errors and information go into one list, so comparing it also shows that no second
            // message of either kind appeared.
            showErrorAlert: (m: string) => alerts.push(m),
            showInfoAlert: (m: string) => alerts.push(m),
          },
        },
        {
          provide: ProfileHelperService,
          useValue: { isSystemAdmin: false, snapshot: { memberId: 2, printers: [] } },
        },
        {
          provide: LocalStorageService,
          useValue: { get: () => manualEntry, set: () => undefined },
        },
        {
          provide: ConfirmDialogService,
          useValue: {
            // Each question gets its own subject, pushed in the order asked. The dialog stays open
            // until a test calls `next` on `answers[i]`, and the length of the list tells how many
            // questions there were.
            openConfirmDialog: () => {
              const answer = new Subject<boolean>();
              answers.push(answer);
              return { afterClosed: () => answer };
            },
          },
        },
      ],
    });
    const fixture = TestBed.createComponent(CourseSarvelComponent);
    fixture.detectChanges();
    const page = fixture.componentInstance;
    const holes = page.form.controls.holes.controls;
    return { fixture, page, holes, http: TestBed.inject(HttpTestingController) };
  }

  /** Edits a green as a widget does. */
  function edit(
    page: CourseSarvelComponent,
    group: (typeof page.form.controls.holes.controls)[number],
    x: number,
  ) {
    // The form is patched first, so `locationUpdated` already finds the green marked as changed.
    group.patchValue({ location: { x, y: 0 }, isChanged: true });
    page.locationUpdated();
  }

  it.each([
    ['fewer records than greens sent', [{ holeLocationId: 1 }]],
    ['no list', null],
  ])(
    'a save answered with %s is a failure: the edits and the unsaved state stay',
    (_name, reply) => {
      const { page, holes, http } = render();
      edit(page, holes[0], 3);
      edit(page, holes[1], 4);
      page.save();
      // The request itself succeeds in both cases. Two greens were sent, so a single record or
      // null must still be treated as a failed save.
      http.expectOne((r) => r.url.endsWith('holeLocations/saveHoleLocations')).flush(reply);
      expect(alerts).toEqual(['There was an error saving the hole locations.']);
      expect(holes.map((h) => h.controls.isChanged.value)).toEqual([true, true, false]);
      // Bracket access reaches members that are not public on the component.
      expect(page['isLocationUpdate']()).toBe(true);
      expect(page['isLoading']()).toBe(false);
    },
  );

  it('a save answered with one record per green makes the saved spots the baseline and the cached locations', () => {
    const { page, holes, http } = render();
    edit(page, holes[1], 4);
    page.save();
    http
      .expectOne(() => true)
      .flush([
        {
          holeLocationId: 902,
          greenId: 10102,
          location: { x: 4, y: 0, slope: 3 },
          edge: 1,
          center: 2,
        },
      ]);
    expect(alerts).toEqual(['Custom hole locations have been saved.']);
    // The record's values replace the edited ones: edge 1 shows up as `edgee` 1.09 and center 2 as
    // `centere` 2.19. `originalLocation` moves along with the pin, which makes the saved spot the
    // new baseline.
    expect(holes[1].getRawValue()).toMatchObject({
      holeLocationId: 902,
      slope: 3,
      edgee: 1.09,
      centere: 2.19,
      isChanged: false,
      originalLocation: { x: 4, y: 0 },
    });
    expect(page.pinsheet!.holes[1].holeLocation!.holeLocationId).toBe(902);
    // Back to the current locations: the saved spot, not the loaded one.
    page.changeTemplate(0);
    // Green 2 was loaded at (2, 1), so finding (4, 0) shows that the current locations now come
    // from the save.
    expect(holes[1].controls.location.value).toMatchObject({ x: 4, y: 0 });
  });

  describe('opened again while a save of the current locations runs', () => {
    /**
     * Green 2 saved, the page left with the save on its way and the same course's page shown
     * again, where staff move the pin of green `typedAt` to x before or after the answer.
     */
    function openedAgain(typedAt: number, x: number, typedBeforeAnswer: boolean) {
      const first = render();
      edit(first.page, first.holes[1], 4);
      first.page.save();
      // The request is taken but not answered, which leaves the save running while the page
      // changes.
      const save = first.http.expectOne((r) => r.url.endsWith('holeLocations/saveHoleLocations'));
      // The save must survive this: the testing controller refuses to flush a cancelled request,
      // so a subscription that ended with the page would fail the test below.
      first.fixture.destroy();
      // The page shown again read the pin sheet before the save was stored.
      TestBed.inject(ActivatedRoute).snapshot.data['detail'] = pinsheet();
      // Created in the same test bed, so both pages share the root services, through which the
      // late answer can reach the second one.
      const again = TestBed.createComponent(CourseSarvelComponent);
      again.detectChanges();
      const page = again.componentInstance;
      const holes = page.form.controls.holes.controls;
      // Confirms the starting point: the second page still shows the spot from before the save.
      expect(holes[1].controls.location.value).toMatchObject({ x: 2, y: 1 });
      // `typedAt` is an index into the holes, so 1 is the green being saved and 2 is its
      // neighbour.
      if (typedBeforeAnswer) edit(page, holes[typedAt], x);
      save.flush([{ holeLocationId: 902, greenId: 10102, location: { x: 4, y: 0, slope: 3 } }]);
      if (!typedBeforeAnswer) edit(page, holes[typedAt], x);
      return { page, holes };
    }

    it.each([
      ['before', true],
      ['after', false],
    ])('takes it into the greens left alone, beside one moved %s the answer', (_when, before) => {
      // The third green moves to x = 7 while the answer concerns only the second, so the two
      // changes must not disturb each other.
      const { page, holes } = openedAgain(2, 7, before);
      expect(alerts).toEqual(['Custom hole locations have been saved.']);
      expect(holes[1].getRawValue()).toMatchObject({
        location: { x: 4, y: 0 },
        originalLocation: { x: 4, y: 0 },
        holeLocationId: 902,
        slope: 3,
        isChanged: false,
      });
      expect(holes[2].getRawValue()).toMatchObject({ location: { x: 7, y: 0 }, isChanged: true });
      // What a game save or Save As sends: the stored spot, the moved pin, the green left alone.
      expect(getHoleLocationListToSave(holes, true).map(({ x, y }) => [x, y])).toEqual([
        [1, 1],
        [4, 0],
        [7, 0],
      ]);
      expect(page.pinsheet!.holes[1].holeLocation!.holeLocationId).toBe(902);
    });

    it('the saved green moved again before the answer keeps its pin; Cancel Changes returns to the stored spot', () => {
      const { page, holes } = openedAgain(1, 9, true);
      // The answer brings the new record id, but the pin stays at 9 and remains marked as changed,
      // because that move is not stored yet.
      expect(holes[1].getRawValue()).toMatchObject({
        location: { x: 9, y: 0 },
        holeLocationId: 902,
        isChanged: true,
      });
      page.cancelChanges();
      answers[0].next(true);
      // The page loaded (2, 1) and the user moved the pin to 9; cancelling gives neither, but the
      // spot stored by the late answer.
      expect(holes[1].controls.location.value).toMatchObject({ x: 4, y: 0 });
    });
  });

  it('applies a template by position and puts the choice back when the question is cancelled', () => {
    const { page, holes } = render();
    // Nothing is unsaved yet, so the template is applied without a question.
    page.form.controls.templateId!.setValue(7);
    expect(holes.map((h) => h.controls.location.value.x)).toEqual([-1, -2, -3]);
    // The id comes from the template's entry, and `pinNumber` becomes null because these entries
    // carry none.
    expect(holes[0].getRawValue()).toMatchObject({
      holeLocationId: 701,
      pinNumber: null,
      fixedLocation: { x: -1 },
    });

    edit(page, holes[2], 9);
    page.form.controls.templateId!.setValue(0);
    // The unsaved edit on the third green is what triggers the question this time.
    expect(answers.length).toBe(1);
    answers[0].next(false);
    // Putting 7 back changes the same control that asked the question. The count after it must
    // stay at 1, or a cancelled question would raise another.
    expect(page.form.controls.templateId!.value).toBe(7);
    expect(answers.length).toBe(1);
    expect(holes[2].controls.location.value.x).toBe(9);

    page.form.controls.templateId!.setValue(0);
    // The second attempt opened a new dialog, so its answer is at index 1.
    answers[1].next(true);
    expect(holes.map((h) => h.controls.location.value.x)).toEqual([1, 2, 3]);
    expect(page['isLocationUpdate']()).toBe(false);
  });

  it('a hole position from the dialog goes into its green and marks the page unsaved', () => {
    const { page, holes } = render();
    // The dialog reports through a shared service and names the green by id: 10103 is the third
    // hole, index 2.
    TestBed.inject(PuttHoleService).updateCurrentHole(
      10103,
      { x: 2, y: 3 },
      { on: 10, left: 4, right: 0 },
    );
    // Here the `olre` figures have one decimal, so 10 gives 10.9 and 4 gives 4.4.
    expect(holes[2].getRawValue()).toMatchObject({
      location: { x: 2, y: 3 },
      olr: { on: 10, left: 4, right: 0 },
      olre: { on: 10.9, left: 4.4, right: 0 },
      isChanged: true,
    });
    expect(page['isLocationUpdate']()).toBe(true);
    // No green on this sheet has id 99, so the update must be ignored and the number of changed
    // greens stays at 1.
    TestBed.inject(PuttHoleService).updateCurrentHole(
      99,
      { x: 0, y: 0 },
      { on: 0, left: 0, right: 0 },
    );
    expect(holes.filter((h) => h.controls.isChanged.value).length).toBe(1);
  });

  it.each([
    ['nothing', null],
    ['a template without id', { name: 'T', pinsheetTemplateId: 0 }],
  ])(
    'a template save answered with %s is a failure: the edits and the choice stay',
    (_n, reply) => {
      const { page, holes, http } = render();
      page.form.controls.templateId!.setValue(7);
      edit(page, holes[0], 3);
      page.save();
      // With a template chosen, Save goes to the template address rather than to the hole
      // locations. An id of 0 in the answer counts as no id.
      http.expectOne((r) => r.url.endsWith('pinsheets/savePinsheetTemplate')).flush(reply);
      expect(alerts).toEqual(['There was an error saving the template.']);
      expect(holes[0].controls.isChanged.value).toBe(true);
      expect(page['isLocationUpdate']()).toBe(true);
      expect(page.form.controls.templateId!.value).toBe(7);
      expect(page['isLoading']()).toBe(false);
    },
  );

  it('Save with nothing marked changed sends nothing', () => {
    const { page, http } = render();
    // This reports an edit without marking a green as changed, so the save finds nothing to send
    // and makes no request at all.
    page.locationUpdated();
    page.save();
    http.expectNone(() => true);
    expect(alerts).toEqual([]);
  });

  it('a refused template removal keeps the list and the choice', () => {
    const { page, http } = render();
    page.form.controls.templateId!.setValue(7);
    page.delete();
    answers[0].next(true);
    // The server answers normally but with `false`, which has to be handled as a refusal and not
    // as a finished removal.
    http.expectOne((r) => r.url.endsWith('pinsheets/removePinsheetTemplate')).flush(false);
    expect(alerts).toEqual(['There was an error deleting the template.']);
    expect(page.form.controls.templateId!.value).toBe(7);
    expect(page['templates']().length).toBe(1);
  });

  describe('a green without a border keeps the on/left/right of the record applied', () => {
    /** Hole 1 has a border and measures its figures; hole 2 has none. */
    function sheet(): Pinsheet {
      // The function uses `stored` and `fromTemplate`, declared below it. That works because it is
      // called only inside the tests, after both have been set.
      const p = pinsheet();
      p.holes = [
        { ...hole(1), holeLocation: { ...hole(1).holeLocation, onLeftRight: stored } },
        {
          ...hole(2),
          greenData: { greenDataId: 2, border: null, rotation: 0 },
          holeLocation: { ...hole(2).holeLocation, onLeftRight: stored },
        },
      ];
      // Cut to two entries so that the template matches the two holes of this sheet.
      p.templates[0].holeLocations = p.templates[0].holeLocations!.slice(0, 2).map((entry) => ({
        ...entry,
        onLeftRight: fromTemplate,
      }));
      return p;
    }
    const stored = { on: 9, left: 2, right: 6 };
    const fromTemplate = { on: 5, left: 1, right: 3 };
    const olrs = (holes: ReturnType<typeof render>['holes']) =>
      holes.map((h) => h.controls.olr.value);

    it.each([
      ['on the cards', false],
      ['in manual entry rows', true],
    ])('%s: a template, a cancelled edit and the current locations', async (_mode, manual) => {
      const { fixture, page, holes } = render(sheet(), manual);
      await fixture.whenStable();
      // Hole 1 lies at (1, 1) inside the border: 1 + 15 gives on 16, 1 + 20 gives left 21 and 20 -
      // 1 gives right 19. Its stored 9, 2 and 6 are overridden, while hole 2 has nothing to
      // measure and keeps them.
      expect(olrs(holes)).toEqual([{ on: 16, left: 21, right: 19 }, stored]);

      page.form.controls.templateId!.setValue(7);
      // Hole 1 is measured at (-1, -1) on its border; hole 2 takes the entry's own figures.
      expect(olrs(holes)).toEqual([{ on: 14, left: 19, right: 21 }, fromTemplate]);
      // Figures taken from a record are converted to two decimals: 5 gives 5.47, 1 gives 1.09 and
      // 3 gives 3.28.
      expect(holes[1].controls.olre.value).toEqual({ on: 5.47, left: 1.09, right: 3.28 });

      TestBed.inject(PuttHoleService).updateCurrentHole(
        10102,
        { x: 2, y: 3 },
        { on: 10, left: 4, right: 0 },
      );
      // Template 7 is still chosen, so cancelling returns hole 2 to the template's spot and
      // figures and not to the ones first loaded.
      page.cancelChanges();
      answers[0].next(true);
      expect(holes[1].getRawValue()).toMatchObject({
        location: { x: -2, y: -1 },
        olr: fromTemplate,
        isChanged: false,
      });

      // The cancelled edit left nothing unsaved, so the switch takes effect at once without
      // another answer.
      page.form.controls.templateId!.setValue(0);
      expect(olrs(holes)).toEqual([{ on: 16, left: 21, right: 19 }, stored]);
      // The list to be saved must carry the same figures as the form, or the borderless green
      // would lose its stored ones on the next save.
      expect(
        getHoleLocationListToSave(holes, true).map(({ on, left, right }) => ({ on, left, right })),
      ).toEqual([{ on: 16, left: 21, right: 19 }, stored]);
    });
  });
});
