/**
 * Describes short on-screen messages; the duration may be left out.
 */
export type ToastDuration = 'short' | 'long';

export interface Toasts {
  show(text: string, duration?: ToastDuration): Promise<void>;
}
