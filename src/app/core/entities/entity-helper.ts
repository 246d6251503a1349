import { ErrorHandler, inject } from '@angular/core';
import { Observable, Subject, catchError, defer, finalize, map, of, tap, throwError } from 'rxjs';
import { outliving } from '../api/outliving';
import { answerMessage } from '../api/server-message';
import { ProgressService } from '../state/progress.service';
import { afterStored } from '../state/stored-step';
import { UiService } from '../state/ui.service';

/** Delivered by a load in place of the record when the request failed; carries no record field. */
export interface LoadErrorMarker {
  readonly loadFailed: true;
}

export const LOAD_ERROR: LoadErrorMarker = Object.freeze({ loadFailed: true as const });

export function isLoadError(value: unknown): value is LoadErrorMarker {
  return value === LOAD_ERROR;
}

type Row = Record<string, unknown>;

interface WriteOptions<R> {
  /** Whether the reply stored what was sent; every reply does without it. */
  readonly stored?: (reply: R) => boolean;
  /** Whether a failure's alert carries the server's message after the text. */
  readonly withServerMessage?: boolean;
}

/**
 * A failed write's alert: the text followed by the answer's own words, or, when it carries none,
 * the text alone as a sentence (no transport status line after a dangling colon).
 */
export function writeFailureText(text: string, error: unknown, withWords = true): string {
  const words = withWords ? answerMessage(error) : '';
  if (words) return text + words;
  return text.replace(/:\s*$/, '.');
}

/** Names compare by character code, so "Zeta" sorts before "alpha" and "Ab" before "Abc". */
export function byName(a: { name?: unknown }, b: { name?: unknown }): number {
  const left = String(a.name ?? '');
  const right = String(b.name ?? '');
  return left < right ? -1 : left > right ? 1 : 0;
}

/**
 * One cached detail record shared by the tabs of an administration page: loaded once, patched by
 * every write so that it equals what was saved, and announced on each change.
 */
export abstract class EntityHelper<T extends object> {
  protected readonly progressService = inject(ProgressService);
  protected readonly uiService = inject(UiService);
  private readonly errorHandler = inject(ErrorHandler);

  protected keptId = 0;
  protected kept: T | null = null;
  protected readonly changes = new Subject<void>();
  private loadSeq = 0;
  /** The record held while another id loads: a failed or abandoned load goes back to it. */
  private fallback: { record: T; id: number } | null = null;
  /** Stands in for the record while another id loads; never handed out as a record of its own. */
  private loading: T | null = null;
  /** The held record's last read failed or was given up: the next request for it asks again. */
  private stale = false;
  /** A record a save has just created, as saved, for its first opening should the read fail. */
  private created: { id: number; record: T } | null = null;

  protected abstract readonly idField: string;
  /** Keys besides the id by which the back end finds a record that has no id of its own yet. */
  protected readonly otherKeys: readonly string[] = [];

  protected get record(): T | null {
    return this.keptId > 0 && this.kept ? this.kept : null;
  }

  /** The held record as `record` gives it, for pieces that serve every helper alike. */
  get heldRecord(): T | null {
    return this.record;
  }

  /** Announces, without a value, each replacement or patch of the held record. */
  heldChanges(): Observable<void> {
    return this.changes.asObservable();
  }

  /**
   * A save that went to the back end past the helper (a record form's own request) and stored:
   * its values go into the held record when that is the one saved, announced as a write's patch
   * is, so the frame and the other tabs show what was saved without reading it again.
   */
  keepSaved(saved: Partial<T>): void {
    const kept = this.record;
    if (!kept || this.isLoadingOther() || Number((saved as Row)[this.idField]) !== this.keptId)
      return;
    Object.assign(kept, saved);
    this.changes.next();
  }

  /**
   * A save created this record (its page is about to open it at its new id). Only the next read
   * takes it: should that read of its id fail, the record as saved is held and answered in place
   * of the failure, so the page opens at the record's own address; the read after asks again.
   */
  keepCreated(record: T): void {
    const id = Number((record as Row)[this.idField]) || 0;
    this.created = id > 0 ? { id, record } : null;
  }

  reset(): void {
    this.keptId = 0;
    this.fallback = null;
  }

  protected keep(record: T | null | undefined): void {
    this.kept = record ?? null;
    this.keptId = record ? Number((record as Row)[this.idField]) || 0 : 0;
    this.loading = null;
    this.fallback = null;
    this.stale = false;
    this.changes.next();
  }

  /**
   * The held record, or a read of it. A forced read of the id held keeps that record (and its id,
   * which later writes send) until the answer; a read of another id holds an empty record under
   * the new id meanwhile. A read that fails, answers without a record, or is given up leaves the
   * record held before it (a record just created answers as saved instead: `keepCreated`), and the
   * next request for the id read asks the back end again.
   */
  protected loadDetail(
    id: number,
    force: boolean,
    request: () => Observable<T>,
    fetchAlert: string,
  ): Observable<T | LoadErrorMarker> {
    const wanted = Number(id) || 0;
    const created = this.created?.id === wanted && wanted > 0 ? this.created.record : null;
    this.created = null;
    const holdsIt = this.keptId !== 0 && wanted === this.keptId && !this.isLoadingOther();
    if (holdsIt && !force && !this.stale) return of(this.kept ?? ({} as T));
    // The record shown before a move, read again (after a save) while the move's read runs: the
    // move's read stays the one that decides what is held, so this answer goes to its caller only.
    if (this.isLoadingOther() && wanted === this.fallback?.id)
      return this.readAside(wanted, request, fetchAlert);
    if (!holdsIt) {
      if (this.kept && !this.isLoadingOther() && this.keptId > 0)
        this.fallback = { record: this.kept, id: this.keptId };
      this.loading = {} as T;
      this.kept = this.loading;
      this.keptId = wanted;
    }
    const seq = ++this.loadSeq;
    let answered = false;
    const giveUp = (): void => {
      if (seq !== this.loadSeq) return;
      if (this.isLoadingOther()) {
        // No empty record is left behind to be handed out as the one asked for.
        this.kept = this.fallback?.record ?? null;
        this.keptId = this.fallback?.id ?? 0;
        this.loading = null;
        this.fallback = null;
      }
      if (this.keptId === wanted) this.stale = true;
    };
    return request().pipe(
      map((reply): T | LoadErrorMarker => {
        // An answer without the record asked for would put id 0 in every later request.
        if (!this.holdsRecordOf(reply, wanted)) throw new Error('No record in the answer');
        answered = true;
        // A reply that a later load has overtaken goes to its caller but is not kept.
        if (seq === this.loadSeq) this.keep(reply);
        return reply;
      }),
      catchError(() => {
        answered = true;
        this.uiService.showErrorAlert(fetchAlert);
        if (created && seq === this.loadSeq) {
          this.keep(created);
          this.stale = true;
          return of(created);
        }
        giveUp();
        return of(LOAD_ERROR);
      }),
      finalize(() => {
        if (!answered) giveUp();
      }),
      this.progressService.during(),
    );
  }

  /** A read answered to its caller alone: nothing held changes. */
  private readAside(
    id: number,
    request: () => Observable<T>,
    fetchAlert: string,
  ): Observable<T | LoadErrorMarker> {
    return request().pipe(
      map((reply): T | LoadErrorMarker => {
        if (!this.holdsRecordOf(reply, id)) throw new Error('No record in the answer');
        return reply;
      }),
      catchError(() => {
        this.uiService.showErrorAlert(fetchAlert);
        return of(LOAD_ERROR);
      }),
      this.progressService.during(),
    );
  }

  /**
   * A record, carrying an id when one was asked for, or else one of the other keys its kind is
   * found by (a course not set up yet is answered without its id but with its source's).
   */
  private holdsRecordOf(reply: unknown, wanted: number): boolean {
    if (!reply || typeof reply !== 'object') return false;
    const row = reply as Row;
    return wanted === 0 || [this.idField, ...this.otherKeys].some((key) => Number(row[key]) > 0);
  }

  private isLoadingOther(): boolean {
    return this.loading !== null && this.kept === this.loading;
  }

  /**
   * The first page of the area's list, kept until asked afresh. While it loads the kept value is
   * an empty record; a failed load keeps nothing, so the next call asks again.
   */
  protected loadList<L extends object>(
    slot: { value: L | null },
    force: boolean,
    request: () => Observable<L>,
    fetchAlert: string,
  ): Observable<L | LoadErrorMarker> {
    if (!force && slot.value) return of(slot.value);
    slot.value = {} as L;
    return request().pipe(
      tap((reply) => (slot.value = reply ?? ({} as L))),
      catchError(() => {
        this.uiService.showErrorAlert(fetchAlert);
        slot.value = null;
        return of(LOAD_ERROR);
      }),
      this.progressService.during(),
    );
  }

  /**
   * A write sent for the record with id `to`. Its patch (which answers false when it changed
   * nothing) and the announcement come before the caller hears the reply, and only when the reply
   * stored it and the record held is still the one written to: a reply that comes after a move to
   * another record leaves that record alone (the record left, while the move's read still runs, is
   * patched without an announcement). A write sent for id 0 creates a record, which is the
   * one the page goes on to show: its patch runs whatever is held, given no record of another id
   * to change. A failure is alerted and passed on; a patch that throws is no failure of the write,
   * which the caller still hears as stored. The request, its patch, its alert and its
   * progress run to their end whoever listens: a page left meanwhile finds the record as stored.
   */
  protected write<R>(
    request: Observable<R>,
    to: number | null | undefined,
    patch: (kept: T | null, reply: R) => boolean | void,
    alert: string | (() => string),
    { stored = () => true, withServerMessage = true }: WriteOptions<R> = {},
  ): Observable<R> {
    return outliving(
      defer(() =>
        request.pipe(
          tap((reply) => {
            const held = this.holds(to);
            const creates = !(Number(to) || 0);
            // Answered while a move's read runs: the record left is patched quietly, so a failed
            // move brings it back as stored.
            const left = !held && !creates ? this.leftBehind(to) : null;
            if (!stored(reply) || (!held && !creates && !left)) return;
            afterStored(() => {
              const changed = patch(held ? this.kept : left, reply) !== false;
              if (changed && !left) this.changes.next();
            }, this.errorHandler);
          }),
          catchError((error: unknown) => {
            const text = typeof alert === 'string' ? alert : alert();
            this.uiService.showErrorAlert(writeFailureText(text, error, withServerMessage));
            return throwError(() => error);
          }),
          this.progressService.during(),
        ),
      ),
    );
  }

  /** The record held before a move whose read still runs, when it has this id. */
  private leftBehind(id: number | null | undefined): T | null {
    return this.isLoadingOther() && this.fallback && this.fallback.id === (Number(id) || 0)
      ? this.fallback.record
      : null;
  }

  /** Whether the record held, and not one loading in its place, has this id (0: a new record). */
  private holds(id: number | null | undefined): boolean {
    return (Number(id) || 0) === this.keptId && !this.isLoadingOther();
  }

  /**
   * Whether a stored record of this id is the one held: a read again after a save past the
   * helper is sent only then; held no longer, it is read afresh when next asked for.
   */
  protected holdsStored(id: number): boolean {
    return id > 0 && this.holds(id);
  }

  /** Appends the entry unless one with the same id is listed, sorting by name; false when present. */
  protected addUnlessPresent(
    kept: T | null,
    list: string,
    idKey: string,
    entry: object,
    count?: string,
  ): boolean {
    if (!kept) return false;
    const record = kept as Row;
    const rows = [...((record[list] as Row[] | undefined) ?? [])];
    if (rows.some((row) => Number(row[idKey]) === Number((entry as Row)[idKey]))) return false;
    rows.push(entry as Row);
    rows.sort(byName);
    record[list] = rows;
    if (count) record[count] = rows.length;
    return true;
  }

  protected drop(kept: T | null, list: string, idKey: string, id: unknown, count?: string): void {
    if (!kept) return;
    const record = kept as Row;
    const rows = ((record[list] as Row[] | undefined) ?? []).filter(
      (row) => Number(row[idKey]) !== Number(id),
    );
    record[list] = rows;
    if (count) record[count] = rows.length;
  }

  /**
   * Appends a saved image unless an entry has the request's image id; answers the new length. The
   * entry is the sent record with what the reply holds over it (a reply may carry only the id and
   * the stored path), so a later removal sends the whole image.
   */
  protected appendImage(kept: T | null, idKey: string, sent: object, reply: unknown): number {
    if (!kept) return 0;
    const record = kept as Row;
    const images = [...((record['images'] as Row[] | undefined) ?? [])];
    const requestId = (sent as Row)[idKey];
    if (!images.some((image) => Number(image[idKey]) === Number(requestId)))
      images.push({ ...sent, ...(reply as Row) });
    record['images'] = images;
    return images.length;
  }
}
