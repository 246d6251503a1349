/*
 * Forms the frame around the tabs of one external source. The route's resolved `detail` record
 * goes into `SourceHelperService`, and `source` is read back from there, so the title, the tabs
 * and the import all follow one shared record instead of the route data directly.
 */
import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { MatButtonModule } from '@angular/material/button';
import { MatIconModule } from '@angular/material/icon';
import { MatMenuModule } from '@angular/material/menu';
import type { ExternalSource } from '../../../core/api/records/admin.records';
import { GoogleMapsLoader } from '../../../core/state/google-maps-loader.component';
import { PageTab, PageTabsComponent } from '../../../shell/ui-kit/page-tabs/page-tabs.component';
import { RouterOutletDetailShellView } from '../../../shell/ui-kit/shell-views/router-outlet-detail-shell.view';
import { AdminShellComponent } from '../../admin-shell.component';
import { recordOfFrame } from '../../shared/detail-tab-record';
import { CourseImportDialogService } from '../course-import/course-import-dialog.service';
import { SourceHelperService } from '../source-helper.service';

/** An external source's frame: its name as title, its tabs, the course import and the map script. */
@Component({
  selector: 'admin-source-detail',
  imports: [
    RouterOutletDetailShellView,
    PageTabsComponent,
    GoogleMapsLoader,
    MatButtonModule,
    MatIconModule,
    MatMenuModule,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<router-outlet-detail-shell-view />
    <google-maps />
    <ng-template #pageTabsContent>
      <page-tabs [tabs]="tabs()" label="Source" stacked />
      <div class="tab-group-menu">
        <button mat-icon-button type="button" aria-label="Source menu" [matMenuTriggerFor]="menu">
          <mat-icon svgIcon="more_vert"></mat-icon>
        </button>
      </div>
      <mat-menu #menu="matMenu" class="app">
        <button mat-menu-item type="button" (click)="clickImport()">
          <mat-icon svgIcon="upload_file"></mat-icon><span>Import Courses</span>
        </button>
      </mat-menu>
    </ng-template>`,
  styleUrl: '../../admin-page-styles.scss',
})
export class AdminSourceDetailComponent extends AdminShellComponent {
  private readonly importDialogService = inject(CourseImportDialogService);
  private readonly sourceHelperService = inject(SourceHelperService);
  /** The source on show, with a name saved on its Info tab. */
  readonly source = recordOfFrame<ExternalSource>(this.sourceHelperService, 'sourceId');
  /**
   * A record whose `sourceId` is 0 or missing gets the Info tab alone. Courses belong to a source
   * id, so their tab appears once the held record has one; being computed, the list follows that
   * change by itself.
   */
  protected readonly tabs = computed<PageTab[]>(() => [
    { label: 'Info', icon: 'golf_course', path: 'info' },
    ...(this.source()?.sourceId ? [{ label: 'Courses', icon: 'golf_course', path: 'courses' }] : []),
  ]);

  /**
   * Reads the signal afresh at each access, so a newly held name shows without being copied.
   * Before a record is held the title is an empty string.
   */
  get title(): string {
    return this.source()?.name ?? '';
  }

  /**
   * The subscription belongs in the constructor, because `inject` and `takeUntilDestroyed` without
   * an argument both need an injection context. The route's data can emit again while this
   * component stays in place, for example when moving on to another source, and each emission
   * replaces the held record.
   */
  constructor() {
    super();
    // The Info tab saves over the source the helper holds.
    inject(ActivatedRoute)
      .data.pipe(takeUntilDestroyed())
      .subscribe((data) => this.sourceHelperService.hold(data['detail'] as ExternalSource));
  }

  clickImport(): void {
    const source = this.source();
    // Nothing opens until a record is held. The dialog reads the file's courses with the id of the
    // source passed here.
    if (source) this.importDialogService.openPicker({ source });
  }
}
