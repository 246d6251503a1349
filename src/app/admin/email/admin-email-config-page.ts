import { AfterContentInit, Directive, Signal, TemplateRef, ViewChild, inject } from '@angular/core';
import type { Observable } from 'rxjs';
import { HeaderService } from '../../core/state/header.service';
import { loadAdminList } from '../admin-page-load';

/**
 * A read-only settings tab of the e-mail area: its whole table read once on opening, under a
 * heading band. `items` stays null until the answer has come, so an empty answer still shows
 * the header row and a pending one shows nothing.
 */
@Directive()
export abstract class AdminEmailConfigPage<T> implements AfterContentInit {
  private readonly headerService = inject(HeaderService);
  @ViewChild('subTitleContent', { static: true }) subTitleContent!: TemplateRef<unknown>;
  abstract readonly heading: string;
  readonly items: Signal<T[] | null>;

  constructor() {
    const { request, errorText } = this.source();
    this.items = loadAdminList(request, errorText);
  }

  /**
   * The tab's call and its failure text. Called from the base constructor, before the page's
   * own fields exist: inject what the call needs here.
   */
  protected abstract source(): { request: Observable<T[]>; errorText: string };

  ngAfterContentInit(): void {
    this.headerService.setSubTitleContent(this.subTitleContent);
  }
}
