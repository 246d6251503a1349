/*
 * Shows the FAQ groups that the route's data carries under `detail`, next to the shared contact
 * details. The groups reach the template through a signal, so the OnPush view refreshes when they
 * arrive. The header title goes through `HeaderService`, with nothing passed for its other two
 * arguments.
 */
import {
  AfterContentInit,
  ChangeDetectionStrategy,
  Component,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import type { FaqGroup } from '../../core/api/records/lookup.records';
import { ContactInfo } from '../../core/config/contact-info';
import { HeaderService } from '../../core/state/header.service';
import { FaqItemView } from '../../shell/ui-kit/faq/faq-item.view';

@Component({
  selector: 'support',
  imports: [FaqItemView],
  templateUrl: './support.component.html',
  styleUrl: '../info-page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SupportComponent implements AfterContentInit {
  private readonly route = inject(ActivatedRoute);
  private readonly headerService = inject(HeaderService);

  protected readonly faqs = signal<FaqGroup[] | null>(null);
  protected readonly contact = ContactInfo;

  constructor() {
    this.route.data.pipe(takeUntilDestroyed()).subscribe((data) => {
      // An emission without `detail` leaves the groups already shown; before the first one the
      // signal stays null, which is distinct from an empty list.
      if (data['detail']) this.faqs.set(data['detail'] as FaqGroup[]);
    });
  }

  ngAfterContentInit(): void {
    this.headerService.setHeaderContent("Customer Support / FAQ's", null, null);
  }
}
