import { Injectable, TemplateRef } from '@angular/core';
import { BehaviorSubject } from 'rxjs';

/** A piece of the calling page's own view, drawn by the frame while the page lives. */
export type HeaderFragment = TemplateRef<unknown> | null | undefined;

@Injectable({ providedIn: 'root' })
export class HeaderService {
  readonly pageTitle$ = new BehaviorSubject<string | null | undefined>(null);
  readonly pageTabs$ = new BehaviorSubject<HeaderFragment>(null);
  readonly pageSubTitle$ = new BehaviorSubject<HeaderFragment>(null);

  /** Announces title, then subtitle, then tabs. */
  setHeaderContent(title?: string | null, tabs?: HeaderFragment, subTitle?: HeaderFragment): void {
    this.pageTitle$.next(title);
    this.pageSubTitle$.next(subTitle);
    this.pageTabs$.next(tabs);
  }

  /** Late by a tick, so a header set in the same turn never wipes this subtitle. */
  setSubTitleContent(subTitle?: HeaderFragment): void {
    setTimeout(() => this.pageSubTitle$.next(subTitle), 1);
  }
}
