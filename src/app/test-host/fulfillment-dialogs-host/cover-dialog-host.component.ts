/*
 * Opens the dialog on init and again on each button press, reading its prefill from the route's
 * query every time. The closing value becomes text through `resultText`; an earlier result stays
 * visible until the next dialog closes.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { CoverDialogService } from '../../dialogs/cover-dialog.service';
import type { CoverDialogData } from '../../dialogs/cover-dialog/cover-dialog-data';
import { queryRecord, resultText } from './host-query';

/** Opens the cover dialog with the prefill in the query and shows what it closed with. */
@Component({
  selector: 'app-cover-dialog-host',
  template: `<section aria-label="Cover dialog test host">
    <button type="button" (click)="open()">Open dialog</button>
    <p>Result: <output aria-label="Result">{{ result() }}</output></p>
  </section>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CoverDialogHostComponent implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly coverDialogService = inject(CoverDialogService);
  protected readonly result = signal('');

  ngOnInit(): void {
    void this.open();
  }

  protected async open(): Promise<void> {
    // The cast checks nothing at run time, so the query itself has to carry fields that fit the
    // dialog.
    const data = queryRecord(this.route.snapshot.queryParamMap) as CoverDialogData;
    const ref = await this.coverDialogService.openDialog(data);
    // Without a ref there is nothing to follow, and `result` keeps its text.
    ref?.afterClosed().subscribe((result) => this.result.set(resultText(result)));
  }
}
