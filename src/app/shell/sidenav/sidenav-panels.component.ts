import {
  ChangeDetectionStrategy,
  Component,
  Injector,
  afterNextRender,
  effect,
  inject,
  input,
  output,
  untracked,
  viewChild,
} from '@angular/core';
import { RouterLink, RouterLinkActive } from '@angular/router';
import { MatDivider } from '@angular/material/divider';
import {
  MatAccordion,
  MatExpansionPanel,
  MatExpansionPanelHeader,
  MatExpansionPanelTitle,
} from '@angular/material/expansion';
import { ADMIN_ENTRIES, RESOURCE_ENTRIES } from './sidenav-links';

/**
 * The drawer's collapsible Resources and Administration groups. The drawer loads them when they
 * are first needed (a click on the Resources header, one of their pages, an administrator), so
 * the expansion panels stay out of the first load.
 */
@Component({
  selector: 'app-sidenav-panels',
  imports: [
    RouterLink,
    RouterLinkActive,
    MatDivider,
    MatAccordion,
    MatExpansionPanel,
    MatExpansionPanelHeader,
    MatExpansionPanelTitle,
  ],
  templateUrl: './sidenav-panels.component.html',
  styleUrl: './sidenav-panels.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SidenavPanelsComponent {
  private readonly injector = inject(Injector);
  private readonly accordion = viewChild(MatAccordion);
  private readonly resourcesPanel = viewChild<MatExpansionPanel>('resourcesPanel');
  private readonly administrationPanel = viewChild<MatExpansionPanel>('administrationPanel');

  readonly isAdmin = input(false);
  readonly isAdminPriv = input(false);
  /** The financial administrator role, whatever the name says. */
  readonly isSuperAdmin = input(false);
  readonly isPhoneApp = input(false);
  /** Each new value collapses every panel (a top-level entry became active). */
  readonly collapse = input(0);
  /** The stand-in Resources header was clicked: show the group open once it is drawn. */
  readonly openResourcesAtStart = input(false);

  readonly navClick = output<void>();

  protected readonly menuHeight = '42px';
  protected readonly resourceEntries = RESOURCE_ENTRIES;
  protected readonly adminEntries = ADMIN_ENTRIES;

  private seenCollapse: number | null = null;

  constructor() {
    effect(() => {
      const request = this.collapse();
      if (this.seenCollapse !== null && request !== this.seenCollapse)
        untracked(() => this.closeAccordion());
      this.seenCollapse = request;
    });
    afterNextRender(
      () => {
        if (this.openResourcesAtStart()) this.resourcesPanel()?.open();
      },
      { injector: this.injector },
    );
  }

  /** Collapses every panel; the group allows one open panel, so it is widened for the call. */
  closeAccordion(): void {
    const accordion = this.accordion();
    if (!accordion) return;
    accordion.multi = true;
    try {
      accordion.closeAll();
    } finally {
      accordion.multi = false;
    }
  }

  /** A Resources or Administration page became active: show where it sits. */
  protected openPanel(active: boolean, panel: 'resources' | 'administration'): void {
    if (!active) return;
    (panel === 'resources' ? this.resourcesPanel() : this.administrationPanel())?.open();
  }
}
