/*
 * Draws a heading and a text taken from the route's data, and passes the heading on to the header
 * service once the component's content is initialised.
 */
import { AfterContentInit, ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { HeaderService } from '../../core/state/header.service';

/** Stands for a feature area's page until that area is built; shows the route's heading. */
@Component({
  selector: 'app-area-placeholder',
  template: `<section class="page">
    <h2>{{ heading }}</h2>
    <p>{{ text }}</p>
  </section>`,
  styles: `
    .page {
      max-width: 960px;
      margin: 16px auto;
      padding: 16px 24px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AreaPlaceholderComponent implements AfterContentInit {
  private readonly route = inject(ActivatedRoute);
  private readonly headerService = inject(HeaderService);

  /**
   * Read once from the snapshot, so later changes to the route's data don't show. The route field
   * must stay above these two, because initialisers run in order.
   */
  protected readonly heading: string = this.route.snapshot.data['heading'] ?? '';
  protected readonly text: string = this.route.snapshot.data['text'] ?? '';

  ngAfterContentInit(): void {
    this.headerService.setHeaderContent(this.heading, null, null);
  }
}
