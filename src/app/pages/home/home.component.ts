/*
 * Drives the landing page: follows the viewport to size the slides' background pictures, sets the
 * site name as title and sends the search text to the course search. Viewport changes flow from
 * the service into two signals that the template reads. The search field is focused once the view
 * exists.
 */
import {
  AfterContentInit,
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router, RouterLink } from '@angular/router';
import { ContactInfo } from '../../core/config/contact-info';
import { HeaderService } from '../../core/state/header.service';
import type { ViewportInfo } from '../../core/state/viewport-info';
import { ViewportService } from '../../core/state/viewport.service';
import { backgroundHeight } from './home-layout';

/** The public landing page: four slides that lead into the course search and the greens-book class. */
@Component({
  selector: 'home',
  imports: [RouterLink],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './home.component.html',
  styleUrl: './home.component.scss',
})
export class HomeComponent implements AfterContentInit, AfterViewInit {
  private readonly headerService = inject(HeaderService);
  private readonly viewportService = inject(ViewportService);
  private readonly router = inject(Router);

  /**
   * Both signals start from the service's snapshot, so the first rendering already has a size.
   */
  readonly viewPort = signal<ViewportInfo>(this.viewportService.snapshot);
  readonly backgroundHeight = signal(backgroundHeight(this.viewportService.snapshot.width));
  private readonly searchInput = viewChild.required<ElementRef<HTMLInputElement>>('searchInput');

  constructor() {
    // The subscription ends with the component, and both signals are set from the same info, so
    // they stay in step.
    this.viewportService.viewPort$.pipe(takeUntilDestroyed()).subscribe((info) => {
      this.viewPort.set(info);
      this.backgroundHeight.set(backgroundHeight(info.width));
    });
  }

  ngAfterContentInit(): void {
    this.headerService.setHeaderContent(ContactInfo.siteName, null, null);
  }

  ngAfterViewInit(): void {
    // The required query can be read only once the view exists, so not in the constructor.
    this.searchInput().nativeElement.focus();
  }

  /** The keyword goes as typed: the search page decides what an empty or padded text means. */
  submit(): void {
    void this.router.navigate(['/courses/search'], {
      queryParams: { keyword: this.searchInput().nativeElement.value },
    });
  }
}
