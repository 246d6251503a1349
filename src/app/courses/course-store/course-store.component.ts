/*
 * Shows the store's landing page and hands its search text over to the course search page. The
 * width from ViewportService sets the layout, the FAQs come from one lookup call, and the
 * testimonials are a fixed list. No course is searched here: submit only navigates, with the text
 * in the address.
 */
import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  OnInit,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { MatIconModule } from '@angular/material/icon';
import { Router, RouterLink } from '@angular/router';
import { FaqTypeEnum } from '../../core/api/enums';
import type { FaqGroup } from '../../core/api/records/lookup.records';
import { LookupsService } from '../../core/api/lookups.service';
import { HeaderService } from '../../core/state/header.service';
import { ViewportService } from '../../core/state/viewport.service';
import { FaqCategoryBodyView } from '../../shell/ui-kit/faq/faq-category-body.view';
import { isNarrowStore } from './store-layout';
import { TESTIMONIALS } from './testimonials';

/** The store's landing page: search box, showcase, video, testimonials, links and FAQs. */
@Component({
  selector: 'course-store',
  imports: [RouterLink, MatIconModule, FaqCategoryBodyView],
  templateUrl: './course-store.component.html',
  styleUrl: './course-store.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CourseStoreComponent implements OnInit, AfterViewInit {
  private readonly router = inject(Router);
  private readonly headerService = inject(HeaderService);
  private readonly viewportService = inject(ViewportService);
  private readonly lookupsService = inject(LookupsService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly searchInput = viewChild.required<ElementRef<HTMLInputElement>>('searchInput');

  readonly isMobile = signal(false);
  readonly faqs = signal<FaqGroup[]>([]);
  readonly testimonials = TESTIMONIALS;
  readonly stars = [1, 2, 3, 4, 5];

  ngOnInit(): void {
    // Sets the layout from the current width, so the first render does not depend on the stream
    // having emitted.
    this.updateView(this.viewportService.snapshot.width);
    this.viewportService.viewPort$
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((viewport) => this.updateView(viewport.width));
    this.lookupsService
      .getFaqs(FaqTypeEnum.OrdersBooksSarvel)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        // A null answer becomes an empty list, so faqs always holds an array.
        next: (faqs) => this.faqs.set(faqs ?? []),
        // The section keeps its heading; the failure is only logged.
        error: (error: unknown) => console.error('There was an error fetching FAQs.', error),
      });
  }

  ngAfterViewInit(): void {
    // Passes null where the search page passes a template, so this page has no subtitle content of
    // its own.
    this.headerService.setSubTitleContent(null);
    this.searchInput().nativeElement.focus();
  }

  submit(event: Event): void {
    // Stops the browser's own form submit, which would reload the whole application.
    event.preventDefault();
    // The text goes along unchanged. An empty box sends an empty keyword, which firstSearchText
    // skips in favour of the remembered text.
    void this.router.navigate(['/courses/search'], {
      queryParams: { keyword: this.searchInput().nativeElement.value },
    });
  }

  /**
   * The limit itself counts as wide: 499 gives true, 500 gives false.
   */
  updateView(width: number): void {
    this.isMobile.set(isNarrowStore(width));
  }
}
