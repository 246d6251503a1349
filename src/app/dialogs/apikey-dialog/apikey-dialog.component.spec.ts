/*
 * Checks the API key dialog against a mocked HTTP backend: one case answers with links, the other
 * fails. The open helper stops while the request is still pending, so each case looks at the
 * waiting state first and then flushes its own answer.
 */
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import { TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { MatDialogHarness } from '@angular/material/dialog/testing';
import { ProgressService } from '../../core/state/progress.service';
import { ApiKeyDialogService } from '../api-key-dialog.service';
import { setUpDialogTests, wait } from '../dialogs-test-kit';

describe('ApikeyDialogComponent', () => {
  async function open() {
    const { fixture, alerts } = setUpDialogTests();
    TestBed.inject(ApiKeyDialogService).openDialog({ memberId: 12, apiKey: 'k', name: 'Holder' });
    // The dialog sends its request from ngOnInit; expectOne fails when nothing has been sent yet,
    // hence the turn of waiting.
    await wait(0);
    const call = TestBed.inject(HttpTestingController).expectOne(
      (r) => r.url === 'http://api/members/getAPIKeyDetail',
    );
    const dialog =
      await TestbedHarnessEnvironment.documentRootLoader(fixture).getHarness(MatDialogHarness);
    return { call, dialog, alerts, progress: TestBed.inject(ProgressService) };
  }

  it('asks for the holder’s links by member id and lists them under the holder’s name', async () => {
    const { call, dialog, progress } = await open();
    // Query parameters are held as strings, so the id 12 is compared as '12'.
    expect(call.request.params.get('memberId')).toBe('12');
    expect(await dialog.getText()).toContain('API Widget Links:');
    // The title takes its name from this answer, not from the 'Holder' given at opening.
    call.flush({
      memberName: 'Acme Partner',
      links: [{ courseName: 'Pine Hollow', widgetLink: 'http://w/1' }],
    });
    await wait(0);
    expect(await dialog.getText()).toContain('API Widget Links: Acme Partner');
    expect(await dialog.getText()).toContain('http://w/1');
    expect(progress.dialogSpinner$.value).toBe(false);
  });

  it('a failed load hides the spinner and shows an alert', async () => {
    const { call, alerts, progress } = await open();
    expect(progress.dialogSpinner$.value).toBe(true);
    call.flush('down', { status: 500, statusText: 'Server Error' });
    expect(progress.dialogSpinner$.value).toBe(false);
    expect(alerts).toEqual(['There was an error fetching the API key links.']);
  });
});
