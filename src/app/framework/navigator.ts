import { action, computed, makeObservable, observable } from 'mobx';
import type { ReactNode } from 'react';
import { setFallbackOwner, type RegistrationOwner } from './owner';
import { registry, type Registry } from './registry';

/** What a route registers before its view is made. */
export interface Bindings {
  dependencies(): void;
}

/** One row of a route table. */
export interface RouteDefinition {
  readonly name: string;
  readonly page: () => ReactNode;
  readonly binding?: Bindings;
}

/** Something drawn above the routes that the first back closes: a dialog, a drawer, a snackbar. */
export interface Overlay {
  readonly kind: 'dialog' | 'drawer' | 'snackbar';
  /** The route it sits on; it closes when that route leaves the stack. */
  readonly route: RouteEntry | undefined;
  close(): void;
  /** What a back request does to it; closing, unless it says otherwise. */
  back?(): void;
}

let nextRouteId = 1;

/** A route on the stack: its name (null for an unnamed page), its argument, its view. */
export class RouteEntry implements RegistrationOwner {
  readonly id = nextRouteId++;
  view: ReactNode = null;
  closed = false;
  /** When set, a back request asks this instead of leaving the route. */
  backGuard: (() => void) | undefined;
  private readonly settle: (result: unknown) => void;
  readonly result: Promise<unknown>;

  constructor(
    readonly name: string | null,
    readonly argument: unknown,
  ) {
    let settle: (result: unknown) => void = () => {};
    this.result = new Promise((resolve) => (settle = resolve));
    this.settle = settle;
  }

  /** Called by the navigator when the route leaves the stack. */
  finish(result: unknown): void {
    this.closed = true;
    this.settle(result);
  }
}

export interface NavigatorOptions {
  routes: readonly RouteDefinition[];
  initialRoute: string;
  initialBinding?: Bindings;
}

export class UnknownRouteError extends Error {
  constructor(name: string) {
    super(`No route named "${name}"`);
    this.name = 'UnknownRouteError';
  }
}

/**
 * The in-memory route stack. Opening a route runs its binding (its registrations belong to
 * the route), then makes its view; a route leaving the stack closes and removes what it registered.
 */
export class RouteNavigator {
  readonly stack = observable.array<RouteEntry>([], { deep: false });
  readonly overlays = observable.array<Overlay>([], { deep: false });
  private table = new Map<string, RouteDefinition>();
  private opening: RouteEntry | undefined;
  /** Where programming errors of navigation go (an unknown route name). */
  onError: (error: Error) => void = (error) => console.error(error);
  /** Runs when back is pressed on the last route. */
  onExit: () => void = () => {};

  constructor(private readonly deps: Registry = registry) {
    makeObservable<RouteNavigator, 'push' | 'removeFromTop'>(this, {
      current: computed,
      routeNames: computed,
      canGoBack: computed,
      push: action,
      removeFromTop: action,
      addOverlay: action,
      removeOverlay: action,
    });
  }

  /** Sets the route table, runs the initial binding once and opens the first route. */
  start(options: NavigatorOptions): void {
    this.setRoutes(options.routes);
    options.initialBinding?.dependencies();
    this.replaceAll(options.initialRoute);
  }

  setRoutes(routes: readonly RouteDefinition[]): void {
    this.table = new Map(routes.map((route) => [route.name, route]));
  }

  hasRoute(name: string): boolean {
    return this.table.has(name);
  }

  get current(): RouteEntry | undefined {
    return this.stack[this.stack.length - 1];
  }

  /** Names on the stack from the bottom; an unnamed page shows as null. */
  get routeNames(): (string | null)[] {
    return this.stack.map((entry) => entry.name);
  }

  get canGoBack(): boolean {
    return this.stack.length > 1;
  }

  /** The route an object made now belongs to: the one being opened, else the top one. */
  routeInScope(): RouteEntry | undefined {
    return this.opening ?? this.current;
  }

  /** Opens a route on top; resolves with what `back` passes when it leaves. */
  open(name: string, argument?: unknown): Promise<unknown> {
    const definition = this.lookup(name);
    if (!definition) return Promise.resolve(undefined);
    return this.push(this.make(definition, argument)).result;
  }

  /** Opens a page that has no route name, binding or controller. */
  openPage(page: () => ReactNode): Promise<unknown> {
    return this.push(this.make({ name: '', page }, undefined, null)).result;
  }

  /** Empties the stack, then opens `name` as its only route. */
  replaceAll(name: string, argument?: unknown): void {
    const definition = this.lookup(name);
    if (!definition) return;
    this.removeFromTop(this.stack.length, undefined);
    this.push(this.make(definition, argument));
  }

  /** Leaves the top route and opens `name` in its place. */
  replaceTop(name: string, argument?: unknown): Promise<unknown> {
    const definition = this.lookup(name);
    if (!definition) return Promise.resolve(undefined);
    this.removeFromTop(Math.min(1, this.stack.length), undefined);
    return this.push(this.make(definition, argument)).result;
  }

  /**
   * One step back, as the app's own code asks it: closes a snackbar, else a dialog or drawer,
   * else leaves the top route. Does nothing on the last route. Ignores refusals.
   */
  back(result?: unknown): void {
    const snackbar = this.topOverlay('snackbar');
    const overlay = snackbar ?? this.topOverlay();
    if (overlay) {
      backOf(overlay);
      return;
    }
    if (this.canGoBack) this.removeFromTop(1, result);
  }

  /** The back arrow: a dialog or drawer first, then the route's refusal, then one route down. */
  maybeBack(): void {
    const overlay = this.topOverlay();
    if (overlay?.kind === 'dialog' || overlay?.kind === 'drawer') {
      backOf(overlay);
      return;
    }
    const guard = this.current?.backGuard;
    if (guard) {
      guard();
      return;
    }
    if (this.canGoBack) this.removeFromTop(1, undefined);
  }

  /** The system back button: as the back arrow, and on the last route it leaves the app. */
  systemBack(): void {
    const overlay = this.topOverlay();
    if (!overlay || overlay.kind === 'snackbar') {
      if (!this.current?.backGuard && !this.canGoBack) {
        this.onExit();
        return;
      }
    }
    this.maybeBack();
  }

  addOverlay(overlay: Overlay): void {
    this.overlays.push(overlay);
  }

  removeOverlay(overlay: Overlay): void {
    this.overlays.remove(overlay);
  }

  /** Leaves every route and forgets the table; for tests. */
  reset(): void {
    this.removeFromTop(this.stack.length, undefined);
    this.overlays.clear();
    this.table.clear();
  }

  private lookup(name: string): RouteDefinition | undefined {
    const definition = this.table.get(name);
    if (!definition) this.onError(new UnknownRouteError(name));
    return definition;
  }

  private make(
    definition: RouteDefinition,
    argument: unknown,
    name: string | null = definition.name,
  ): RouteEntry {
    const entry = new RouteEntry(name, argument);
    const previous = this.opening;
    this.opening = entry;
    try {
      if (definition.binding) {
        const binding = definition.binding;
        this.deps.registerFor(entry, () => binding.dependencies());
      }
      entry.view = definition.page();
    } finally {
      this.opening = previous;
    }
    return entry;
  }

  private push(entry: RouteEntry): RouteEntry {
    this.stack.push(entry);
    return entry;
  }

  private removeFromTop(count: number, result: unknown): void {
    const removed = this.stack.splice(this.stack.length - count, count).reverse();
    for (const entry of removed) {
      for (const overlay of this.overlays.filter((o) => o.route === entry)) overlay.close();
      this.overlays.replace(this.overlays.filter((o) => o.route !== entry));
      entry.finish(result);
      this.deps.releaseOwner(entry);
    }
  }

  private topOverlay(kind?: Overlay['kind']): Overlay | undefined {
    for (let i = this.overlays.length - 1; i >= 0; i--) {
      const overlay = this.overlays[i];
      if (overlay && (!kind || overlay.kind === kind)) return overlay;
    }
    return undefined;
  }
}

function backOf(overlay: Overlay): void {
  if (overlay.back) overlay.back();
  else overlay.close();
}

/** The app's one navigator. */
export const appNavigator = new RouteNavigator();
setFallbackOwner(() => appNavigator.routeInScope());
