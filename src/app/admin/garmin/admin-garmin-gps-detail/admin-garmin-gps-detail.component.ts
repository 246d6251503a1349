import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import type { GarminGpsDetail } from '../../../core/api/records/garmin.records';
import { PageTab, PageTabsComponent } from '../../../shell/ui-kit/page-tabs/page-tabs.component';
import { RouterOutletDetailShellView } from '../../../shell/ui-kit/shell-views/router-outlet-detail-shell.view';
import { AdminShellComponent } from '../../admin-shell.component';

const DETAIL_TABS: readonly PageTab[] = [
  { label: 'Info', icon: 'golf_course', path: 'info' },
  { label: 'Orders', icon: 'shopping_cart', path: 'baskets' },
];

/** One facility on its tabs, under the facility's name; another facility opened here renames it. */
@Component({
  selector: 'admin-garmin-gps-detail',
  imports: [RouterOutletDetailShellView, PageTabsComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <router-outlet-detail-shell-view />
    <ng-template #pageTabsContent>
      <page-tabs [tabs]="tabs" [label]="course().name" stacked />
    </ng-template>
  `,
  styleUrl: '../../admin-page-styles.scss',
})
export class AdminGarminGpsDetailComponent extends AdminShellComponent {
  protected readonly tabs = DETAIL_TABS;
  readonly course = signal<GarminGpsDetail>({ garminGPSId: 0, name: '', layouts: [] });
  private isFirstTaken = false;

  get title(): string {
    return this.course().name;
  }

  constructor() {
    super();
    inject(ActivatedRoute)
      .data.pipe(takeUntilDestroyed())
      .subscribe((data) => {
        this.course.set(data['detail'] as GarminGpsDetail);
        // The first record is named after content init; each later one at once.
        if (this.isFirstTaken) this.setPageTitle();
        this.isFirstTaken = true;
      });
  }
}
