import { Injectable, TemplateRef } from '@angular/core';
import { BehaviorSubject } from 'rxjs';

/** A piece of the calling page's own view, drawn by the frame while the page lives. */
export type HeaderFragment = TemplateRef<unknown> | null | undefined;

/** Text from a record or a user: the title shows its characters, never markup built from them. */
export interface TitleText {
  readonly text: string | null | undefined;
}

/** A page title: the app's own fixed markup, or text from a record or a user. */
export type PageTitle = string | TitleText | null | undefined;

/** The title as the markup the frame draws: the record's text with its markup characters escaped. */
function pageTitleMarkup(title: PageTitle): string | null | undefined {
  if (typeof title !== 'object' || title === null) return title;
  return (title.text ?? '').replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

@Injectable({ providedIn: 'root' })
export class HeaderService {
  readonly pageTitle$ = new BehaviorSubject<string | null | undefined>(null);
  readonly pageTabs$ = new BehaviorSubject<HeaderFragment>(null);
  readonly pageSubTitle$ = new BehaviorSubject<HeaderFragment>(null);

  /** Announces title, then subtitle, then tabs. */
  setHeaderContent(title?: PageTitle, tabs?: HeaderFragment, subTitle?: HeaderFragment): void {
    this.pageTitle$.next(pageTitleMarkup(title));
    this.pageSubTitle$.next(subTitle);
    this.pageTabs$.next(tabs);
  }

  /** Late by a tick, so a header set in the same turn never wipes this subtitle. */
  setSubTitleContent(subTitle?: HeaderFragment): void {
    setTimeout(() => this.pageSubTitle$.next(subTitle), 1);
  }
}
