import type { ReactNode } from 'react';
import type { RegistryKey } from './token';

/** What a route registers before its controller and view are made. */
export interface Bindings {
  dependencies(): void;
}

/**
 * One screen as the navigator opens it: the binding runs first, then the controller is made
 * (its `onInit` starts its requests and timers), then `page` builds the view with it.
 * All of this happens when the route opens, never while React renders.
 */
export interface RouteUnit<C> {
  readonly binding?: Bindings;
  /** The route's controller, registered by the binding. */
  readonly controller?: RegistryKey<C>;
  readonly page: (controller: C) => ReactNode;
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- a table holds units of every controller type
export type AnyRouteUnit = RouteUnit<any>;

/** A route unit kept in a chunk of its own: the dynamic import of its `route.tsx`. */
export type RouteUnitLoader = () => Promise<{ default: AnyRouteUnit }>;

/** One row of a route table: a name and its unit, in the start bundle or loaded on first need. */
export interface RouteDefinition {
  readonly name: string;
  readonly unit: AnyRouteUnit | RouteUnitLoader;
}

/** The unit of a screen module: the default export of its `route.tsx`. */
export interface ScreenUnit<C> extends RouteUnit<C> {
  readonly binding: Bindings;
  readonly controller: RegistryKey<C>;
}

/** Declares a screen module's unit; the page builder gets the controller's own type. */
export function defineRoute<C>(unit: ScreenUnit<C>): ScreenUnit<C> {
  return unit;
}

/**
 * The rows of `routes` with every unit that loads on first need opening only once `ready` has
 * resolved too; its own load starts at once. Units given in place are left as they are.
 */
export function holdUntil(
  routes: readonly RouteDefinition[],
  ready: () => Promise<unknown>,
): RouteDefinition[] {
  return routes.map((route) => {
    const load = route.unit;
    if (typeof load !== 'function') return route;
    return { name: route.name, unit: () => Promise.all([load(), ready()]).then(([module]) => module) };
  });
}
