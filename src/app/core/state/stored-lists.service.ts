import { Injectable } from '@angular/core';
import { type Observable, Subject, filter, map } from 'rxjs';

interface StoredRow {
  readonly list: string;
  readonly sentFrom: object;
  readonly row: unknown;
}

/**
 * The rows of lists that a save stored, announced wherever the user is by then: a list page or a
 * view opened again before the answer, which read its rows as they were, takes them or asks for
 * them again, and a dialog open on the row takes what was stored. A list's name stands for the
 * type of its rows.
 */
@Injectable({ providedIn: 'root' })
export class StoredListsService {
  private readonly stored = new Subject<StoredRow>();

  /** A save sent from the page `sentFrom` stored `row` of `list`. */
  announce<T>(list: string, sentFrom: object, row: T): void {
    this.stored.next({ list, sentFrom, row });
  }

  /** Each row of `list` a save stored, whatever page sent it. */
  rowsStored<T>(list: string): Observable<T> {
    return this.stored.pipe(
      filter((stored) => stored.list === list),
      map((stored) => stored.row as T),
    );
  }

  /** Each row of `list` stored by a save that a page other than `shownOn` sent. */
  storedElsewhere<T>(list: string, shownOn: object): Observable<T> {
    return this.stored.pipe(
      filter((stored) => stored.list === list && stored.sentFrom !== shownOn),
      map((stored) => stored.row as T),
    );
  }
}
