/*
 * Checks the welcome dialog in the real document: how it treats markup in its message, and which
 * result each way of closing gives.
 */
import { TestBed } from '@angular/core/testing';
import { MatDialog } from '@angular/material/dialog';
import { Router, provideRouter } from '@angular/router';
import { Component } from '@angular/core';
import { AffDialogService } from './aff-dialog.service';

/**
 * An empty page, there only so that the route change has somewhere to go.
 */
@Component({ template: '' })
class BlankComponent {}

describe('AffDialogService', () => {
  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideRouter([{ path: 'x', component: BlankComponent }])],
    });
  });

  // Dialogs live in the document and not in a fixture, so one left open could be found by the next
  // test's query.
  afterEach(() => TestBed.inject(MatDialog).closeAll());

  it('shows markup formatted and strips scripts', async () => {
    TestBed.inject(AffDialogService).openDialog({
      title: 'Welcome',
      message:
        'Hi <b>Acme</b><script>window.hacked = true</script><img src=x onerror="window.hacked = true">',
    });
    // Lets the dialog draw before the document is searched.
    await new Promise((r) => setTimeout(r));
    const pane = document.querySelector('.welcomeDialog')!;
    expect(pane.querySelector('b')?.textContent).toBe('Acme');
    expect(pane.querySelector('script')).toBeNull();
    // The image itself must survive: if it were gone the expression would be undefined, which is
    // not null, and the test would fail.
    expect(pane.querySelector('img')?.getAttribute('onerror')).toBeNull();
    expect(pane.textContent).toContain('CLOSE');
  });

  it('closes without a result on a route change', async () => {
    const ref = TestBed.inject(AffDialogService).openDialog({ title: 't', message: 'm' });
    // Starts with a value the dialog does not give, so that undefined at the end proves the close
    // was reported.
    let result: unknown = 'open';
    ref.afterClosed().subscribe((r) => (result = r));
    await TestBed.inject(Router).navigateByUrl('/x');
    await new Promise((r) => setTimeout(r));
    expect(result).toBeUndefined();
  });

  it('CLOSE closes with true', async () => {
    const ref = TestBed.inject(AffDialogService).openDialog({ title: 't', message: 'm' });
    let result: unknown;
    ref.afterClosed().subscribe((r) => (result = r));
    await new Promise((r) => setTimeout(r));
    (document.querySelector('.welcomeDialog button') as HTMLButtonElement).click();
    await new Promise((r) => setTimeout(r));
    expect(result).toBe(true);
  });
});
