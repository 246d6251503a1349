import { Injectable, TemplateRef } from '@angular/core';
import { BehaviorSubject } from 'rxjs';

@Injectable({ providedIn: 'root' })
export class HeaderService {
  readonly pageTitle$ = new BehaviorSubject<string | null>(null);
  readonly pageSubTitle$ = new BehaviorSubject<TemplateRef<unknown> | null>(null);
  readonly pageTabs$ = new BehaviorSubject<TemplateRef<unknown> | null>(null);

  setHeaderContent(
    title: string | null,
    tabs: TemplateRef<unknown> | null = null,
    subtitle: TemplateRef<unknown> | null = null,
  ): void {
    this.pageTitle$.next(title);
    this.pageSubTitle$.next(subtitle);
    this.pageTabs$.next(tabs);
  }
}
