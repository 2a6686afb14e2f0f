import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';

/** Mounts the app shell into the page. */
export function runMyApp(container: HTMLElement): void {
  createRoot(container).render(<StrictMode>{null}</StrictMode>);
}
