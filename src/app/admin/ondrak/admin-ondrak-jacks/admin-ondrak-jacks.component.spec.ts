/*
 * Drives the jacks tab through its rendered inputs and SAVE button, with HTTP faked so that each
 * test inspects and answers the requests itself. setUp creates the component for one unit and
 * returns the harnesses, the route data subject and the arrays that collect alerts. Each jack has
 * two inputs, width then length, so inputs[0] is the first jack's width and inputs[5] the third's
 * length. Several tests depend on when an answer is flushed, because the button state and the
 * reload follow from it.
 */
import { TestBed } from '@angular/core/testing';
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import {
  HttpTestingController,
  TestRequest,
  provideHttpClientTesting,
} from '@angular/common/http/testing';
import { provideHttpClient } from '@angular/common/http';
import { ActivatedRoute } from '@angular/router';
import { MatButtonHarness } from '@angular/material/button/testing';
import { MatInputHarness } from '@angular/material/input/testing';
import { BehaviorSubject } from 'rxjs';
import { API_ROOT_URL } from '../../../core/api/api-root';
import type { OndrakUnit } from '../../../core/api/records/ondrak.records';
import { UiService } from '../../../core/state/ui.service';
import { OndrakHelperService } from '../ondrak-helper.service';
import { AdminOndrakJacksComponent } from './admin-ondrak-jacks.component';

const ROOT = 'http://api/';
/**
 * Ids derive from the unit: 701 gives jacks 70101 to 70103, and 702 gives 70201 to 70203, so rows
 * of two units cannot be confused. Lengths are 0.75, 1.75 and 2.75, and the third jack is
 * inactive. Each call builds new objects, so a test may alter its unit freely.
 */
const unit = (ondrakId = 701): OndrakUnit => ({
  ondrakId,
  name: 'Studio',
  jacks: [0, 1, 2].map((i) => ({
    ondrakJackId: ondrakId * 100 + 1 + i,
    ondrakId,
    jackIndex: i,
    offsetWidth: 0.5,
    offsetLength: 0.75 + i,
    isActive: i !== 2,
  })),
});

describe('AdminOndrakJacksComponent', () => {
  async function setUp(record: OndrakUnit = unit()) {
    const alerts: string[] = [];
    const infos: string[] = [];
    // A BehaviorSubject gives the component its record as soon as it subscribes, and data.next
    // later opens another unit on the same component.
    const data = new BehaviorSubject({ detail: record });
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: API_ROOT_URL, useValue: ROOT },
        OndrakHelperService,
        {
          provide: UiService,
          useValue: {
            // push stores the words in order, so a test can compare the whole list and also notice
            // an extra alert.
            showErrorAlert: (m: string) => alerts.push(m),
            showInfoAlert: (m: string) => infos.push(m),
          },
        },
        {
          provide: ActivatedRoute,
          useValue: { parent: { data } },
        },
      ],
    });
    // Done before the component is created, because its constructor asks the helper for the unit
    // straight away.
    TestBed.inject(OndrakHelperService).refreshData(record);
    const fixture = TestBed.createComponent(AdminOndrakJacksComponent);
    fixture.detectChanges();
    await fixture.whenStable();
    const loader = TestbedHarnessEnvironment.loader(fixture);
    // inputs and save are found in the first render. A test that opens another unit has to ask
    // loader for them again.
    return {
      fixture,
      data,
      loader,
      alerts,
      infos,
      http: TestBed.inject(HttpTestingController),
      inputs: await loader.getAllHarnesses(MatInputHarness),
      save: await loader.getHarness(MatButtonHarness.with({ text: 'SAVE' })),
    };
  }

  it('a stored jack without its offset says so as the tab opens', async () => {
    const record = unit();
    // The cast lets null past the declared type, as a stored gap would arrive. Nobody touches the
    // field, so the message has to come from opening the form.
    record.jacks![1].offsetLength = null as unknown as number;
    const { fixture } = await setUp(record);
    const words = [...fixture.nativeElement.querySelectorAll('mat-error')].map((e: Element) =>
      e.textContent?.trim(),
    );
    // Exactly one message: the five filled offsets stay quiet.
    expect(words).toEqual(['A number is required.']);
  });

  it('numbers the rows from 1 and keeps SAVE off until a row is edited', async () => {
    const { fixture, save, inputs } = await setUp();
    const numbers = [...fixture.nativeElement.querySelectorAll('.jack-number')].map((e: Element) =>
      e.textContent?.trim(),
    );
    expect(numbers).toEqual(['1', '2', '3']);
    // Three jacks with a width and a length each.
    expect(inputs).toHaveLength(6);
    expect(await save.isDisabled()).toBe(true);
  });

  it('sends the two changed rows as numbers, each with its own active state, then reloads the unit', async () => {
    const { http, inputs, save, infos } = await setUp();
    await inputs[0].setValue('1.25');
    await inputs[5].setValue('4');
    await save.click();
    const req = http.expectOne(`${ROOT}ondrak/saveOndrakJacks`);
    // The second row was not edited and is missing from the body. Offsets go out as numbers, 1.25
    // and not '1.25', next to the stored value of the offset left alone.
    expect(req.request.body).toEqual([
      {
        ondrakJackId: 70101,
        jackIndex: 0,
        isActive: true,
        offsetLength: 0.75,
        offsetWidth: 1.25,
        ondrakId: 701,
      },
      {
        ondrakJackId: 70103,
        jackIndex: 2,
        isActive: false,
        offsetLength: 4,
        offsetWidth: 0.5,
        ondrakId: 701,
      },
    ]);
    req.flush(true);
    expect(infos).toEqual(['Jacks have been saved.']);
    // The reload is sent once the save is answered, so this request does not exist before the
    // flush above.
    http
      .expectOne(
        (r) => r.url === `${ROOT}ondrak/getOndrakDetail` && r.params.get('ondrakId') === '701',
      )
      .flush(unit());
    expect(await save.isDisabled()).toBe(true);
    // The rows stay as typed after the reload.
    expect(await inputs[0].getValue()).toBe('1.25');
  });

  it('the unit read again fills the fields staff left alone; what they typed stays and is sent', async () => {
    const { fixture, http, inputs, save } = await setUp();
    await inputs[1].setValue('3');
    // A save of the jacks made before the tab opened, answered now.
    const stored = unit();
    stored.jacks![0].offsetWidth = 7.5;
    stored.jacks![1].offsetWidth = 2;
    TestBed.inject(OndrakHelperService).refreshData(stored);
    fixture.detectChanges();
    const shown = await Promise.all(inputs.slice(0, 4).map((input) => input.getValue()));
    // 7.5 and 2 come from the unit read again, 3 is the typed length that outlasts the stored
    // 0.75, and 1.75 is the second jack's unchanged length.
    expect(shown).toEqual(['7.5', '3', '2', '1.75']);
    await save.click();
    // The first row goes out with the fresh width beside the typed length. The second row also
    // shows a new width, but that came from the refresh and does not count as an edit.
    expect(http.expectOne(`${ROOT}ondrak/saveOndrakJacks`).request.body).toEqual([
      { ondrakJackId: 70101, jackIndex: 0, isActive: true, offsetLength: 3, offsetWidth: 7.5, ondrakId: 701 },
    ]);
  });

  it('marks a blank offset and sends nothing until it is mended', async () => {
    const { fixture, http, inputs, save } = await setUp();
    await inputs[1].setValue('');
    await save.click();
    // saveJacks returns on an invalid form before it calls the service.
    http.expectNone(`${ROOT}ondrak/saveOndrakJacks`);
    fixture.detectChanges();
    expect(fixture.nativeElement.textContent).toContain('A number is required.');
    await inputs[1].setValue('2');
    await save.click();
    http.expectOne(`${ROOT}ondrak/saveOndrakJacks`).flush(true);
    http.expectOne((r) => r.url === `${ROOT}ondrak/getOndrakDetail`).flush(unit());
  });

  // A server error and an answer of false have to end the same way for staff.
  it.each([
    ['fails', (r: TestRequest) => r.flush('down', { status: 500, statusText: 'x' })],
    ['answers false', (r: TestRequest) => r.flush(false)],
  ])(
    'when the save %s: the alert, no reload, SAVE stays on and the value stays',
    async (_what, answer) => {
      const { http, inputs, save, alerts } = await setUp();
      await inputs[2].setValue('3.5');
      await save.click();
      answer(http.expectOne(`${ROOT}ondrak/saveOndrakJacks`));
      expect(alerts).toEqual(['There was an error saving the jacks.']);
      http.expectNone(`${ROOT}ondrak/getOndrakDetail`);
      // The edit is still unsaved, so staff can press SAVE again without retyping.
      expect(await save.isDisabled()).toBe(false);
      expect(await inputs[2].getValue()).toBe('3.5');
    },
  );

  it("holds off only its own unit's Save while its save runs: the next unit saves at once", async () => {
    const { fixture, data, loader, http, inputs, save } = await setUp();
    await inputs[0].setValue('1.25');
    await save.click();
    // Left unanswered until near the end, so that unit 701 counts as saving during the steps
    // between.
    const first = http.expectOne(`${ROOT}ondrak/saveOndrakJacks`);
    expect(await save.isDisabled()).toBe(true);

    data.next({ detail: unit(702) });
    fixture.detectChanges();
    const next = await loader.getAllHarnesses(MatInputHarness);
    await next[0].setValue('2');
    const nextSave = await loader.getHarness(MatButtonHarness.with({ text: 'SAVE' }));
    expect(await nextSave.isDisabled()).toBe(false);
    await nextSave.click();
    // The first request was already taken off the open list by its own expectOne, so just the
    // second one matches here.
    const second = http.expectOne(`${ROOT}ondrak/saveOndrakJacks`);
    expect(second.request.body[0].ondrakId).toBe(702);

    // Back on the first unit while its save still runs: its Save stays held.
    data.next({ detail: unit() });
    fixture.detectChanges();
    // With a fresh edit in place, the running save is what still holds the button off.
    await (await loader.getAllHarnesses(MatInputHarness))[0].setValue('3');
    const firstSave = await loader.getHarness(MatButtonHarness.with({ text: 'SAVE' }));
    expect(await firstSave.isDisabled()).toBe(true);
    first.flush(true);
    // The answer belongs to the first opening of unit 701 and this is a later one: it releases the
    // button but does not discard the 3 just typed.
    expect(await firstSave.isDisabled()).toBe(false);
    second.flush(true);
    // match accepts however many reloads are open, so this answers them without asserting a count.
    http.match((r) => r.url === `${ROOT}ondrak/getOndrakDetail`).forEach((r) => r.flush(unit()));
  });
});
