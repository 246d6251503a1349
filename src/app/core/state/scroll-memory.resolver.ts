import { Injectable, inject } from '@angular/core';
import { ActivatedRouteSnapshot, Resolve } from '@angular/router';
import { Observable, of } from 'rxjs';
import type { ScrollInterface } from './scroll-interface';
import { ScrollMemoryService } from './scroll-memory.service';

/**
 * The id of a list page: each route's own segments joined by "/", and those parts joined by "/"
 * from the root down, so empty-path routes leave an empty part (and the id begins with "/").
 */
export function scrollPageId(route: ActivatedRouteSnapshot): string {
  return route.pathFromRoot.map((r) => r.url.map((segment) => segment.path).join('/')).join('/');
}

@Injectable({ providedIn: 'root' })
export class ScrollMemoryResolver implements Resolve<ScrollInterface> {
  private readonly scrollMemoryService = inject(ScrollMemoryService);

  resolve(route: ActivatedRouteSnapshot): Observable<ScrollInterface> {
    return of(this.scrollMemoryService.getScrollInterface(scrollPageId(route)));
  }
}
