import { AfterContentInit, Directive, OnDestroy, TemplateRef, ViewChild, inject } from '@angular/core';
import { Subject } from 'rxjs';
import { HeaderService } from '../core/state/header.service';
import { FollowedTitle } from '../shell/ui-kit/shell-views/followed-title';

/**
 * What every administration area shell does: once its content is initialised it hands the
 * header its title and its tab bar with no subtitle, which clears the last page's subtitle; each
 * tab page then sets its own subtitle, which lands 1 ms later.
 *
 * An area shell is a short component:
 *
 *   @Component({
 *     selector: 'admin-partners',
 *     imports: [RouterOutletShellView, PageTabsComponent],
 *     template: `<router-outlet-shell-view />
 *       <ng-template #pageTabsContent>
 *         <page-tabs [tabs]="tabs" label="Partners" stacked />
 *       </ng-template>`,
 *     styleUrl: '../admin-page-styles.scss',
 *     changeDetection: ChangeDetectionStrategy.OnPush,
 *   })
 *   export class AdminPartnersComponent extends AdminShellComponent {
 *     readonly title = 'Partners';
 *     readonly tabs: PageTab[] = [{ label: 'Affiliates', icon: 'card_travel', path: 'affiliates' }];
 *   }
 *
 * An optional menu goes after the tab bar in the same template, inside
 * `<div class="tab-group-menu">` (an icon button `more_vert` opening a `mat-menu` with class
 * "app"); the shared style sheet places it. Record detail shells use
 * `router-outlet-detail-shell-view` the same way; their `title` reads the record on show
 * (`recordOfFrame`), and the header's title follows it: another record handed to the reused frame,
 * a name saved on a tab.
 */
@Directive()
export abstract class AdminShellComponent implements AfterContentInit, OnDestroy {
  protected readonly headerService = inject(HeaderService);
  /** Ends the shell's subscriptions when it is destroyed. */
  readonly destroy$ = new Subject<void>();

  /** The area's title in the header, shown as text: a detail shell's title is its record's name. */
  abstract readonly title: string;

  @ViewChild('pageTabsContent', { static: true }) pageTabsContent!: TemplateRef<unknown>;

  /** The header's title follows `title`, which a detail shell reads from the record on show. */
  private readonly headerTitle = new FollowedTitle(() => this.title);

  ngAfterContentInit(): void {
    this.setPageTitle();
  }

  setPageTitle(): void {
    this.headerService.setHeaderContent(this.headerTitle.take(), this.pageTabsContent, null);
  }

  ngOnDestroy(): void {
    this.destroy$.next();
    this.destroy$.complete();
  }
}
