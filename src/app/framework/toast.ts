import { platform } from '../../platform/platform';
import type { ToastDuration } from '../../platform/toast';

/** Shows a system toast; fire-and-forget, so a device that cannot show it never fails the caller. */
export function showToast(text: string, duration: ToastDuration = 'short'): void {
  platform()
    .toasts.show(text, duration)
    .catch(() => {});
}
