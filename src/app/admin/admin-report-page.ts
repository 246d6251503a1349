import { AfterContentInit, Directive, TemplateRef, ViewChild, inject } from '@angular/core';
import { HeaderService } from '../core/state/header.service';

/**
 * A report page of an admin area: once its content is initialised it hands its
 * `<ng-template #subTitleContent>` to the header, which shows it 1 ms later, after the area
 * shell has cleared the last page's subtitle.
 */
@Directive()
export abstract class AdminReportPage implements AfterContentInit {
  protected readonly headerService = inject(HeaderService);

  @ViewChild('subTitleContent', { static: true }) subTitleContent?: TemplateRef<unknown>;

  ngAfterContentInit(): void {
    this.headerService.setSubTitleContent(this.subTitleContent ?? null);
  }
}
