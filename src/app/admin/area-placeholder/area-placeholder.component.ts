/*
 * Shows one title, taken from the route's data, as the page heading and in the header, with no tab
 * bar and no subtitle.
 */
import { AfterContentInit, ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { HeaderService } from '../../core/state/header.service';

/** Stands in an administration area until the area's own pages arrive. */
@Component({
  selector: 'app-area-placeholder',
  template: `<section class="page">
    <h1>{{ areaTitle }}</h1>
  </section>`,
  styles: `
    .page {
      padding: 24px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AreaPlaceholderComponent implements AfterContentInit {
  private readonly headerService = inject(HeaderService);
  /**
   * Reads the route's data once, when the component is created; a route without areaTitle gives
   * empty text instead of undefined.
   */
  protected readonly areaTitle: string = inject(ActivatedRoute).snapshot.data['areaTitle'] ?? '';

  ngAfterContentInit(): void {
    this.headerService.setHeaderContent(this.areaTitle, null, null);
  }
}
