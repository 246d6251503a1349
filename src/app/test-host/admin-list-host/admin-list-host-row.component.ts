import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';

/** Where a demo row leads, so the browser's Back has a list to return to. */
@Component({
  selector: 'admin-list-host-row',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<p class="demo-row-detail">Row {{ id }}</p>`,
})
export class AdminListHostRowComponent {
  protected readonly id = inject(ActivatedRoute).snapshot.paramMap.get('id');
}
