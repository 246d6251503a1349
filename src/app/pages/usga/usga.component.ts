/*
 * Shows the rules FAQ from the route's `detail` data together with a certificate image. The groups
 * travel from the route through a signal to the template, and a photo path handed to `clickPhoto`
 * goes on to the shared photo dialog. The header title is set separately, when the content is
 * initialised.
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
import { HeaderService } from '../../core/state/header.service';
import { PhotoDialogService } from '../../dialogs/photo-dialog.service';
import { FaqCategoryBodyView } from '../../shell/ui-kit/faq/faq-category-body.view';

export const USGA_CERTIFICATE = './assets/usga/usga-quorvane-cert.jpeg';

@Component({
  selector: 'usga',
  imports: [FaqCategoryBodyView],
  templateUrl: './usga.component.html',
  styleUrl: '../info-page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class UsgaComponent implements AfterContentInit {
  private readonly route = inject(ActivatedRoute);
  private readonly headerService = inject(HeaderService);
  private readonly photoDialogService = inject(PhotoDialogService);
  protected readonly certificate = USGA_CERTIFICATE;

  protected readonly faqs = signal<FaqGroup[] | null>(null);

  constructor() {
    // `takeUntilDestroyed` is called without an argument, which works only in an injection
    // context, so this subscription belongs in the constructor.
    this.route.data.pipe(takeUntilDestroyed()).subscribe((data) => {
      // Null means that no groups have arrived yet; data without `detail` never clears groups
      // already set.
      if (data['detail']) this.faqs.set(data['detail'] as FaqGroup[]);
    });
  }

  ngAfterContentInit(): void {
    this.headerService.setHeaderContent('USGA Rules Information', null, null);
  }

  clickPhoto(photo: string): void {
    this.photoDialogService.openPhoto({ photo });
  }
}
