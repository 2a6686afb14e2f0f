import { ownerOfObjectBeingMade, type RegistrationOwner } from './owner';

/**
 * Life cycle of everything the registry makes: `onInit` once when made, `onClose` once when
 * removed. Timers started through `startTimer` end with the controller, so a late timer can
 * never act for a closed screen.
 */
export abstract class Controller {
  /** The route this controller was made for (undefined for app-wide objects). */
  readonly route: RegistrationOwner | undefined = ownerOfObjectBeingMade();
  private _started = false;
  private _closed = false;
  private readonly closeActions = new Set<() => void>();

  get isClosed(): boolean {
    return this._closed;
  }

  /** The argument its route was opened with: a number, a record or a list; undefined when none. */
  get argument(): unknown {
    return this.route?.argument;
  }

  onInit(): void {}

  onClose(): void {}

  /** Runs `action` once after `ms`, unless the controller closes first. Returns a cancel function. */
  startTimer(ms: number, action: () => void): () => void {
    if (this._closed) return () => {};
    const cancel = (): void => {
      clearTimeout(handle);
      this.closeActions.delete(cancel);
    };
    const handle = setTimeout(() => {
      this.closeActions.delete(cancel);
      if (!this._closed) action();
    }, ms);
    this.closeActions.add(cancel);
    return cancel;
  }

  /** Registers clean-up to run when the controller closes. */
  whenClosed(action: () => void): void {
    if (this._closed) action();
    else this.closeActions.add(action);
  }

  /** Called by the registry; not for screens. */
  start(): void {
    if (this._started) return;
    this._started = true;
    this.onInit();
  }

  /** Called by the registry; not for screens. */
  close(): void {
    if (this._closed) return;
    this._closed = true;
    for (const action of [...this.closeActions]) action();
    this.closeActions.clear();
    this.onClose();
  }
}
