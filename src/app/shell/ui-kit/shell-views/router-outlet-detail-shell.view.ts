import { ChangeDetectionStrategy, Component } from '@angular/core';
import { RouterOutlet } from '@angular/router';

/**
 * The body of a record detail page: the spacer under the header's tab band and the outlet of the
 * active tab. The page keeps its tab bar as a template in its own view and hands it to the header.
 */
@Component({
  selector: 'router-outlet-detail-shell-view',
  imports: [RouterOutlet],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<div class="fixedSpacer with-tabs"></div>
    <router-outlet />`,
  styleUrl: './shell-view.scss',
})
export class RouterOutletDetailShellView {}
