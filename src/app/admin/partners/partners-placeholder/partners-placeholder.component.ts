/*
 * Shows nothing in its own place: its template only declares the subtitle, which is passed to the
 * header service to be shown there.
 */
import {
  AfterContentInit,
  ChangeDetectionStrategy,
  Component,
  TemplateRef,
  ViewChild,
  inject,
} from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { HeaderService } from '../../../core/state/header.service';

/** Holds a partners page's place until the page itself arrives: its title as the subtitle. */
@Component({
  selector: 'admin-partners-placeholder',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<ng-template #subTitleContent><span class="placeholder-title">{{ title }}</span></ng-template>`,
  styles: `
    .placeholder-title {
      padding: 0 16px;
      font-size: 16px;
    }
  `,
})
export class PartnersPlaceholderComponent implements AfterContentInit {
  private readonly headerService = inject(HeaderService);
  /**
   * Read once from the route's snapshot when the component is created; a route without a title
   * gives an empty subtitle.
   */
  protected readonly title: string = inject(ActivatedRoute).snapshot.data['title'] ?? '';
  /**
   * Static, so it is already set in ngAfterContentInit; a view query that is not static is filled
   * only after that hook.
   */
  @ViewChild('subTitleContent', { static: true }) subTitleContent!: TemplateRef<unknown>;

  ngAfterContentInit(): void {
    this.headerService.setSubTitleContent(this.subTitleContent);
  }
}
