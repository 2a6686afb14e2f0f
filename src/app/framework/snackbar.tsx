/*
 * Shows a brief message by keeping it as an overlay in the navigator rather than in React state.
 * `showSnackbar` puts the overlay there, the overlay's own timer takes it out again, and the
 * observing `SnackbarHost` draws whichever one it finds.
 */
import Snackbar from '@mui/material/Snackbar';
import { observer } from 'mobx-react-lite';
import { untypedNavigator, type Overlay, type RouteNavigator } from './navigator';

class SnackbarOverlay implements Overlay {
  readonly kind = 'snackbar' as const;
  /**
   * Tied to no route, unlike a drawer's overlay, which records the route it was opened on.
   */
  readonly route = undefined;
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly navigator: RouteNavigator,
    readonly text: string,
    durationMs: number,
  ) {
    this.timer = setTimeout(() => this.close(), durationMs);
  }

  close(): void {
    // When a newer message closes this one early, the pending timer must not fire later for an
    // overlay already gone.
    clearTimeout(this.timer);
    this.navigator.removeOverlay(this);
  }
}

/** A floating message at the bottom; one at a time, the newest replaces the last. */
export function showSnackbar(
  text: string,
  durationMs = 3000,
  navigator: RouteNavigator = untypedNavigator,
): void {
  // `find` returns the first match, so without this an older message still in the list could hide
  // the new one.
  currentSnackbar(navigator)?.close();
  navigator.addOverlay(new SnackbarOverlay(navigator, text, durationMs));
}

export function isSnackbarOpen(navigator: RouteNavigator = untypedNavigator): boolean {
  return currentSnackbar(navigator) !== undefined;
}

function currentSnackbar(navigator: RouteNavigator): SnackbarOverlay | undefined {
  return navigator.overlays.find((overlay): overlay is SnackbarOverlay => overlay instanceof SnackbarOverlay);
}

export const SnackbarHost = observer(function SnackbarHost({
  navigator = untypedNavigator,
}: {
  navigator?: RouteNavigator;
}) {
  const snackbar = currentSnackbar(navigator);
  return (
    <Snackbar
      open={snackbar !== undefined}
      message={snackbar?.text}
      anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
      sx={{ bottom: 24 }}
    />
  );
});
