import { Injectable } from '@angular/core';
import { BehaviorSubject, type MonoTypeOperatorFunction, defer, finalize } from 'rxjs';

export const PAGE_LOADER_DELAY_MS = 300;

/**
 * What a wait shows: `loader` the header's progress bar at once and the page loader past its
 * delay; `spinner` the content spinner; `dialogSpinner` the dialog spinner.
 */
export type ProgressKind = 'loader' | 'spinner' | 'dialogSpinner';

/** The one switch off of one switch on. */
export interface ProgressHandle {
  /** Takes this wait down; only the first call counts. */
  done(): void;
}

/** A percentage of a long job: set as it goes, taken down once. */
export interface ProgressPercentage extends ProgressHandle {
  set(percent: number): void;
}

/**
 * The page shown, or the navigation under way, that the waits it made belong to. A navigation
 * that ends becomes the page it shows; one dropped hands its waits to the page that stays.
 */
class Owner {
  /** Set once a dropped navigation has handed its waits over. */
  into: Owner | null = null;

  final(): Owner {
    return this.into ? this.into.final() : this;
  }
}

interface Wait {
  readonly kind: ProgressKind | 'percentage';
  readonly owner: Owner;
  /** The loader's delay has run out. */
  due: boolean;
  timer?: ReturnType<typeof setTimeout>;
  value?: number;
}

@Injectable({ providedIn: 'root' })
export class ProgressService {
  private shown = new Owner();
  /**
   * A page whose waits go on with the page the navigation `id` shows (any, for the app's start):
   * the app's start, or a page that sends the visitor on before it was first drawn.
   */
  private carried: { owner: Owner; id: number | null } | null = { owner: this.shown, id: null };
  /** The page shown, until it has first been drawn. */
  private undrawn: Owner | null = null;
  /** A navigation past its guards and resolvers: what is made now is the coming page's. */
  private activating: { id: number; owner: Owner } | null = null;
  /** The owner of the call whose step runs now (see `ofPageShown`). */
  private stepOf: Owner | null = null;
  /**
   * The router building a page inside a call's answer (the read it waited for last): the step
   * counts as the coming page's until the navigation ends, then as its own page's again.
   */
  private building: { owner: Owner; outer: Owner } | null = null;
  /** The navigation past its guards, resolvers included, until it ends or is dropped. */
  private passing: number | null = null;
  /** The navigation the loader stays on for, once on while it runs. */
  private holdFor: number | null = null;
  /** A hold has ended: the loader stays until the page shown has been drawn. */
  private holdToDraw = false;
  private afterDrawn: (drawn: () => void) => void = (drawn) => drawn();
  private readonly waits = new Set<Wait>();

  readonly progress$ = new BehaviorSubject<boolean>(false);
  readonly loader$ = new BehaviorSubject<boolean>(false);
  readonly spinner$ = new BehaviorSubject<boolean>(false);
  readonly dialogSpinner$ = new BehaviorSubject<boolean>(false);
  readonly progressValue$ = new BehaviorSubject<number>(0);

  /** The progress bar at once, the page loader once the wait outlasts its delay. */
  show(): ProgressHandle {
    return this.open('loader');
  }

  showSpinner(): ProgressHandle {
    return this.open('spinner');
  }

  showDialogSpinner(): ProgressHandle {
    return this.open('dialogSpinner');
  }

  /** On at subscription, off however the stream ends: answer, error or cancellation. */
  during<T>(kind: ProgressKind = 'loader'): MonoTypeOperatorFunction<T> {
    return (source) =>
      defer(() => {
        const wait = this.open(kind);
        return source.pipe(finalize(() => wait.done()));
      });
  }

  /**
   * The percentage of a long job, the page's own: shown while its page is, the latest one opened
   * winning, and gone with `done`.
   */
  showPercentage(): ProgressPercentage {
    return this.open('percentage');
  }

  /**
   * Binds a call's later steps to the page shown now (or the navigation activating, or, inside
   * such a step, the step's own page): what a step switches on after that page was left shows
   * the progress bar alone.
   */
  ofPageShown(): <T>(step: () => T) => T {
    const owner = this.current();
    return (step) => {
      const outer = this.stepOf;
      this.stepOf = owner;
      try {
        return step();
      } finally {
        this.stepOf = outer;
      }
    };
  }

  /** How the app tells that the page shown has been drawn (after the next render). */
  drawsWith(afterDrawn: (drawn: () => void) => void): void {
    this.afterDrawn = afterDrawn;
  }

  /**
   * A navigation starts. One that the page shown starts before it was first drawn (it sends the
   * visitor on as it arrives) goes on with that page: what the page built and the next address
   * keeps (the frame around a tab) keeps its waits on show.
   */
  navigationStarted(id: number): void {
    if (!this.carried && this.undrawn === this.shown) this.carried = { owner: this.shown, id };
  }

  /**
   * A navigation is past its guards and resolvers: the pages it makes from now on are what their
   * waits belong to, also when the router makes them inside the answer of its last read. Its
   * guards' and resolvers' calls are the page shown's, so a navigation dropped leaves them with
   * the page that stays.
   */
  navigationActivating(id: number): void {
    this.pass(id);
    if (this.activating?.id === id) return;
    this.dropActivating();
    const owner = new Owner();
    this.activating = { id, owner };
    if (this.stepOf) {
      this.building = { owner, outer: this.stepOf };
      this.stepOf = owner;
    }
  }

  /** Its resolvers run: their calls are the page shown's again (see `navigationActivating`). */
  navigationResolving(id: number): void {
    this.pass(id);
    if (this.activating?.id === id) this.dropActivating();
  }

  /** The navigation's page is shown; the page before it is left, and its waits show the bar. */
  navigationEnded(id: number): void {
    const navigation = this.activating;
    const owner = navigation?.id === id ? navigation.owner : new Owner();
    this.endBuilding();
    this.activating = null;
    const carried = this.carried;
    if (carried && (carried.id === null || carried.id === id)) {
      carried.owner.into = owner;
      this.carried = null;
    }
    this.shown = owner;
    this.undrawn = owner;
    this.afterDrawn(() => {
      if (this.undrawn === owner) this.undrawn = null;
    });
    this.passed(id);
    this.publish();
  }

  /** Cancelled, failed or overtaken: what it made belongs to the page that stays. */
  navigationDropped(id: number | undefined): void {
    if (id === undefined) return;
    if (this.activating?.id === id) this.dropActivating();
    if (this.carried?.id === id) this.carried = null;
    this.passed(id);
    this.publish();
  }

  private dropActivating(): void {
    const navigation = this.activating;
    if (!navigation) return;
    this.endBuilding();
    this.activating = null;
    navigation.owner.into = this.shown;
  }

  /** Still inside the answer the page was built in: the rest of that step is its own page's. */
  private endBuilding(): void {
    const building = this.building;
    this.building = null;
    if (building && this.stepOf === building.owner) this.stepOf = building.outer;
  }

  private pass(id: number): void {
    if (this.passing !== null && this.passing !== id) this.passed(this.passing);
    this.passing = id;
    // The loader on as the navigation goes on stays on through its reads and its page's drawing.
    if (this.loader$.value) this.holdFor = id;
  }

  private passed(id: number): void {
    if (this.passing === id) this.passing = null;
    if (this.holdFor !== id) return;
    this.holdFor = null;
    this.holdToDraw = true;
    this.afterDrawn(() => {
      this.holdToDraw = false;
      this.publish();
    });
  }

  private current(): Owner {
    return this.stepOf?.final() ?? this.activating?.owner ?? this.shown;
  }

  private open(kind: Wait['kind']): ProgressPercentage {
    const owner = this.current();
    // A wait that follows one under the loader (a tab's read after its record's) keeps it
    // showing rather than letting it blink off for a delay.
    const due = kind !== 'loader' || (this.loader$.value && this.isCurrent(owner));
    const wait: Wait = { kind, owner, due };
    if (!due) {
      wait.timer = setTimeout(() => {
        wait.due = true;
        this.publish();
      }, PAGE_LOADER_DELAY_MS);
    }
    this.waits.add(wait);
    this.publish();
    return {
      done: () => {
        if (!this.waits.delete(wait)) return;
        clearTimeout(wait.timer);
        this.publish();
      },
      set: (percent) => {
        if (!this.waits.has(wait)) return;
        wait.value = percent;
        this.publish();
      },
    };
  }

  private publish(): void {
    let progress = false;
    let loader = false;
    let spinner = false;
    let dialogSpinner = false;
    let percentage = 0;
    for (const wait of this.waits) {
      const ofPage = this.isCurrent(wait.owner);
      if (wait.kind === 'percentage') {
        // The page's own: it goes with its page.
        if (ofPage) percentage = wait.value ?? 0;
      } else if (wait.kind === 'loader') {
        progress = true;
        loader ||= ofPage && wait.due;
      } else if (!ofPage) {
        // The spinner went with its page; a call of that page still running shows the bar.
        progress = true;
      } else if (wait.kind === 'spinner') {
        spinner = true;
      } else {
        dialogSpinner = true;
      }
    }
    if (loader && this.passing !== null) this.holdFor = this.passing;
    // Between two reads of one navigation, and until its page is drawn, the loader stays.
    loader ||= this.loader$.value && (this.holdFor !== null || this.holdToDraw);
    progress ||= loader;
    announce(this.progress$, progress);
    announce(this.loader$, loader);
    announce(this.spinner$, spinner);
    announce(this.dialogSpinner$, dialogSpinner);
    announce(this.progressValue$, percentage);
  }

  private isCurrent(owner: Owner): boolean {
    const final = owner.final();
    return final === this.shown || final === this.activating?.owner;
  }
}

function announce<T>(stream: BehaviorSubject<T>, value: T): void {
  if (stream.value !== value) stream.next(value);
}
