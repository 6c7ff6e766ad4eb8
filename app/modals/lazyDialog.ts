import type { DialogComponent } from './types';

/**
 * A dialog whose code loads the first time it is shown, so that the first screen's bundle holds
 * none of the dialogs. Once loaded it is kept; a failed load is tried again on the next show.
 */
export class LazyDialog {
  private component?: DialogComponent;
  private pending?: Promise<DialogComponent>;

  constructor(private readonly importer: () => Promise<DialogComponent>) {}

  /** The dialog, once its code has loaded. */
  get loaded(): DialogComponent | undefined {
    return this.component;
  }

  load(): Promise<DialogComponent> {
    this.pending ??= this.importer().then(
      (component) => (this.component = component),
      (error: unknown) => {
        this.pending = undefined;
        throw error;
      },
    );
    return this.pending;
  }
}
