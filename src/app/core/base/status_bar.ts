import { useEffect } from 'react';

function setStatusBarColour(colour: string): void {
  let meta = document.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
  if (!meta) {
    meta = document.createElement('meta');
    meta.name = 'theme-color';
    document.head.appendChild(meta);
  }
  meta.content = colour;
}

/** Gives the system's status bar `colour` while the calling view is shown. */
export function useStatusBarColour(colour: string): void {
  useEffect(() => setStatusBarColour(colour), [colour]);
}
