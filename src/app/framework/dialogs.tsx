/*
 * Shows dialogs as overlays of the navigator and hands their result back through a promise.
 * Opening one adds an overlay tied to the current route; the observing host draws whatever
 * overlays the navigator holds, and closing one removes it there before the promise resolves. The
 * navigator's overlay list is the shared state, so the host must be mounted for a dialog to be
 * seen, but not for it to open or close.
 */
import Dialog from '@mui/material/Dialog';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { untypedNavigator, type Overlay, type RouteEntry, type RouteNavigator } from './navigator';

export interface DialogOptions {
  /** Whether a tap outside the dialog closes it. */
  dismissible?: boolean;
  /** When false, back leaves the dialog open and goes no further. */
  closesOnBack?: boolean;
}

export type DialogContent<T> = (close: (value?: T) => void) => ReactNode;

/**
 * Shared by all navigators, so React keys stay distinct and a dialog keeps its state when one
 * below it closes.
 */
let nextKey = 1;

class DialogOverlay<T> implements Overlay {
  readonly kind = 'dialog' as const;
  readonly key = nextKey++;
  private done = false;

  constructor(
    private readonly navigator: RouteNavigator,
    readonly route: RouteEntry | undefined,
    readonly content: DialogContent<T>,
    readonly dismissible: boolean,
    readonly closesOnBack: boolean,
    private readonly resolve: (value: T | undefined) => void,
  ) {}

  /**
   * `done` is set before the overlay is removed, so a close that arrives again, even during
   * removal, does nothing and the first value stands.
   */
  close(value?: T): void {
    if (this.done) return;
    this.done = true;
    this.navigator.removeOverlay(this);
    this.resolve(value);
  }

  back(): void {
    if (this.closesOnBack) this.close();
  }
}

/** Shows a dialog above the current route; resolves with the value it is closed with. */
export function showDialog<T = void>(
  content: DialogContent<T>,
  options: DialogOptions = {},
  navigator: RouteNavigator = untypedNavigator,
): Promise<T | undefined> {
  return new Promise((resolve) => {
    navigator.addOverlay(
      new DialogOverlay<T>(
        navigator,
        navigator.current,
        content,
        options.dismissible ?? true,
        options.closesOnBack ?? true,
        resolve,
      ),
    );
  });
}

/**
 * The navigator's list can hold other kinds of overlay, so these are filtered out; the order of
 * opening is kept, which makes the last item the top dialog.
 */
function openDialogs(navigator: RouteNavigator): DialogOverlay<unknown>[] {
  return navigator.overlays.filter(
    (overlay): overlay is DialogOverlay<unknown> => overlay instanceof DialogOverlay,
  );
}

/** Closes the top dialog, if any, handing it `value`. */
export function closeDialog(value?: unknown, navigator: RouteNavigator = untypedNavigator): void {
  openDialogs(navigator).at(-1)?.close(value);
}

export function isDialogOpen(navigator: RouteNavigator = untypedNavigator): boolean {
  return openDialogs(navigator).length > 0;
}

/** Draws the open dialogs, the newest on top. */
export const DialogHost = observer(function DialogHost({
  navigator = untypedNavigator,
}: {
  navigator?: RouteNavigator;
}) {
  return (
    <>
      {openDialogs(navigator).map((dialog) => (
        <Dialog
          key={dialog.key}
          open
          onClose={(_event, reason) => {
            // Escape counts as back and so follows `closesOnBack`, not `dismissible`: with
            // `dismissible: false` alone, a backdrop click is ignored but Escape still closes the
            // dialog.
            if (reason === 'backdropClick' && !dialog.dismissible) return;
            if (reason === 'escapeKeyDown') dialog.back();
            else dialog.close();
          }}
        >
          {dialog.content((value) => dialog.close(value))}
        </Dialog>
      ))}
    </>
  );
});
