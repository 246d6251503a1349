import {
  ApplicationRef,
  DestroyRef,
  Injector,
  type OutputRef,
  PendingTasks,
  type Type,
  type ViewContainerRef,
  effect,
  inject,
  signal,
} from '@angular/core';
import { UiService } from '../core/state/ui.service';

/** Said when a menu's code did not arrive at its press. */
export const MENU_NOT_LOADED = 'There was an error loading the menu.';

/**
 * A component whose code is fetched when it is first wanted and then drawn into its slot, made in
 * an injection context. A deferred block whose code once failed never asks for it again; this
 * forgets the failure, so the next ask fetches the code anew.
 */
export class OnDemandView {
  /** Drawn in its slot; until then the owner shows its stand-in. */
  readonly drawn = signal(false);
  private readonly uiService = inject(UiService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly injector = inject(Injector);
  private readonly pendingTasks = inject(PendingTasks);
  private readonly appRef = inject(ApplicationRef);
  private drawing: Promise<boolean> | null = null;
  /** The user asked while the code was on its way: a failure is said, once. */
  private asked = false;

  constructor(
    private readonly load: () => Promise<Type<unknown>>,
    private readonly slot: () => ViewContainerRef | undefined,
    private readonly failed: string,
    /** Its inputs, each read from the owner's signal, and what each of its outputs calls. */
    private readonly inputs: Record<string, () => unknown> = {},
    private readonly outputs: Record<string, () => void> = {},
  ) {}

  /** The user asked for it: code that does not arrive is said with `failed`. */
  ask(): Promise<boolean> {
    this.asked = true;
    return this.draw();
  }

  /** Draws it once its code is there; false, in silence, when the code did not arrive. */
  draw(): Promise<boolean> {
    if (this.drawn()) return Promise.resolve(true);
    if (this.drawing) return this.drawing;
    // The app is not stable while the code is on its way, as with a deferred block.
    const done = this.pendingTasks.add();
    return (this.drawing = this.load()
      .then(
        (component) => {
          this.settle();
          const slot = this.slot();
          // Its owner is gone, or shows no slot for it.
          if (this.destroyRef.destroyed || !slot) return false;
          const ref = slot.createComponent(component);
          const { inputs, outputs } = this;
          effect(
            () => {
              for (const name in inputs) ref.setInput(name, inputs[name]());
            },
            { injector: this.injector },
          );
          for (const name in outputs)
            (ref.instance as Record<string, OutputRef<void>>)[name].subscribe(outputs[name]);
          this.drawn.set(true);
          // Its whole first view, and its owner's change (the stand-in gone), in this task: left
          // to the next check, what it draws on a condition comes a frame or more after the rest.
          this.appRef.tick();
          return true;
        },
        () => {
          if (this.asked && !this.destroyRef.destroyed) this.uiService.showErrorAlert(this.failed);
          this.settle();
          return false;
        },
      )
      .finally(done));
  }

  /** Fetches the code ahead of its first ask; a failure is left for that ask. */
  prefetch(): void {
    this.load().catch(() => undefined);
  }

  private settle(): void {
    this.drawing = null;
    this.asked = false;
  }
}
