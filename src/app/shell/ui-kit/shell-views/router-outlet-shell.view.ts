import { ChangeDetectionStrategy, Component } from '@angular/core';
import { RouterOutlet } from '@angular/router';

/**
 * The body of an area shell: the spacer under the header's bands and the outlet of the active tab.
 * The shell keeps its tab bar as a template in its own view and hands it to the header.
 */
@Component({
  selector: 'router-outlet-shell-view',
  imports: [RouterOutlet],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<div class="fixedSpacer with-tabs with-heading"></div>
    <router-outlet />`,
  styleUrl: './shell-view.scss',
})
export class RouterOutletShellView {}
