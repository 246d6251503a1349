/*
 * Shows the history page, which has no data of its own; it sets the page title once, joining the
 * word History with the nickname that the side navigation links also define.
 */
import { AfterContentInit, ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { HeaderService } from '../../core/state/header.service';
import { HISTORY_NICKNAME } from '../../shell/sidenav/sidenav-links';

@Component({
  selector: 'history',
  templateUrl: './history.component.html',
  styleUrl: '../info-page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HistoryComponent implements AfterContentInit {
  private readonly headerService = inject(HeaderService);

  ngAfterContentInit(): void {
    this.headerService.setHeaderContent('History / ' + HISTORY_NICKNAME, null, null);
  }
}
