import { Suspense, createElement, lazy, type ComponentType, type ReactNode } from 'react';

/**
 * A page builder whose view module loads on first use, so screens other than the first stay out
 * of the start-up bundle. The binding (and so the controller) is still registered eagerly.
 */
export function lazyPage<P extends object>(
  load: () => Promise<ComponentType<P>>,
  props?: P,
): () => ReactNode {
  const View = lazy(async () => ({ default: await load() }));
  return () => createElement(Suspense, { fallback: null }, createElement(View, props as P));
}
