import { action, computed, makeObservable, observable } from 'mobx';
import type { ReactNode } from 'react';
import { setFallbackOwner, type RegistrationOwner } from './owner';
import { registry, type Registry } from './registry';
import type { ArgumentList, RouteArguments, RouteName } from './route_arguments';
import type { AnyRouteUnit, Bindings, RouteDefinition, RouteUnitLoader } from './route_unit';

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

/** A route unit that could not be loaded (a chunk missing or unreachable). */
export class RouteLoadError extends Error {
  constructor(name: string, cause: unknown) {
    super(`The screen of "${name}" could not be loaded: ${String(cause)}`, { cause });
    this.name = 'RouteLoadError';
  }
}

function asError(thrown: unknown): Error {
  return thrown instanceof Error ? thrown : new Error(String(thrown));
}

const loadedUnits = new WeakMap<RouteDefinition, AnyRouteUnit>();
const loadingUnits = new WeakMap<RouteDefinition, Promise<AnyRouteUnit>>();

/** A row's unit when it is in memory: given in the table itself, or loaded already. */
function unitInMemory(definition: RouteDefinition): AnyRouteUnit | undefined {
  return typeof definition.unit === 'function' ? loadedUnits.get(definition) : definition.unit;
}

/** Loads a row's unit once; later calls share that load, and a failed load is tried afresh. */
export function loadRouteUnit(definition: RouteDefinition): Promise<AnyRouteUnit> {
  const inMemory = unitInMemory(definition);
  if (inMemory) return Promise.resolve(inMemory);
  let loading = loadingUnits.get(definition);
  if (!loading) {
    loading = (definition.unit as RouteUnitLoader)().then((module) => {
      loadedUnits.set(definition, module.default);
      return module.default;
    });
    loading.catch(() => loadingUnits.delete(definition));
    loadingUnits.set(definition, loading);
  }
  return loading;
}

/**
 * The in-memory route stack. Opening a route runs its binding (its registrations belong to
 * the route), makes its controller, then its view; a route leaving the stack closes and removes
 * what it registered. A route whose unit is still loading is opened once it has arrived, and
 * every navigation asked for meanwhile waits behind it, so they happen in the order asked.
 */
export class RouteNavigator {
  readonly stack = observable.array<RouteEntry>([], { deep: false });
  readonly overlays = observable.array<Overlay>([], { deep: false });
  private table = new Map<string, RouteDefinition>();
  private opening: RouteEntry | undefined;
  /** Navigation steps waiting for a unit, and the chain they wait in. */
  private waiting = 0;
  private queue: Promise<void> = Promise.resolve();
  /** Bumped by `reset`, so that steps queued before it are dropped. */
  private epoch = 0;
  /** Where programming errors of navigation go (an unknown route name, a unit that cannot load). */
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

  /** Loads every route unit not in memory yet, so that no later navigation waits for one. */
  async prefetch(): Promise<void> {
    await Promise.allSettled([...this.table.values()].map(loadRouteUnit));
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
    return this.withUnit(name, (unit) => this.enter(name, unit, argument, 0));
  }

  /** Opens a page that has no route name, binding or controller. */
  openPage(page: () => ReactNode): Promise<unknown> {
    return new Promise((resolve) => this.inTurn(() => resolve(this.enter(null, { page }, undefined, 0))));
  }

  /** Empties the stack, then opens `name` as its only route. */
  replaceAll(name: string, argument?: unknown): void {
    void this.withUnit(name, (unit) => this.enter(name, unit, argument, this.stack.length));
  }

  /** Leaves the top route and opens `name` in its place. */
  replaceTop(name: string, argument?: unknown): Promise<unknown> {
    return this.withUnit(name, (unit) => this.enter(name, unit, argument, 1));
  }

  /**
   * One step back, as the app's own code asks it: closes a snackbar, else a dialog or drawer,
   * else leaves the top route. Does nothing on the last route. Ignores refusals.
   */
  back(result?: unknown): void {
    this.inTurn(() => {
      const snackbar = this.topOverlay('snackbar');
      const overlay = snackbar ?? this.topOverlay();
      if (overlay) backOf(overlay);
      else if (this.canGoBack) this.removeFromTop(1, result);
    });
  }

  /** The back arrow: a dialog or drawer first, then the route's refusal, then one route down. */
  maybeBack(): void {
    this.inTurn(() => this.backArrow());
  }

  /** The system back button: as the back arrow, and on the last route it leaves the app. */
  systemBack(): void {
    this.inTurn(() => {
      const overlay = this.topOverlay();
      const onlyRoute = !this.current?.backGuard && !this.canGoBack;
      if ((!overlay || overlay.kind === 'snackbar') && onlyRoute) this.onExit();
      else this.backArrow();
    });
  }

  addOverlay(overlay: Overlay): void {
    this.overlays.push(overlay);
  }

  removeOverlay(overlay: Overlay): void {
    this.overlays.remove(overlay);
  }

  /** Leaves every route, drops waiting navigations and forgets the table; for tests. */
  reset(): void {
    this.epoch += 1;
    this.waiting = 0;
    this.queue = Promise.resolve();
    this.removeFromTop(this.stack.length, undefined);
    this.overlays.clear();
    this.table.clear();
  }

  private backArrow(): void {
    const overlay = this.topOverlay();
    const guard = this.current?.backGuard;
    if (overlay?.kind === 'dialog' || overlay?.kind === 'drawer') backOf(overlay);
    else if (guard) guard();
    else if (this.canGoBack) this.removeFromTop(1, undefined);
  }

  private lookup(name: string): RouteDefinition | undefined {
    const definition = this.table.get(name);
    if (!definition) this.onError(new UnknownRouteError(name));
    return definition;
  }

  /** Runs `step` with the route's unit: at once when it is in memory and nothing waits, else in turn. */
  private withUnit(name: string, step: (unit: AnyRouteUnit) => Promise<unknown>): Promise<unknown> {
    const definition = this.lookup(name);
    if (!definition) return Promise.resolve(undefined);
    const inMemory = unitInMemory(definition);
    if (inMemory && this.waiting === 0) return step(inMemory);
    const loading = loadRouteUnit(definition);
    return new Promise((resolve) => {
      this.enqueue(async () => {
        let unit: AnyRouteUnit;
        try {
          unit = await loading;
        } catch (error) {
          resolve(undefined);
          throw new RouteLoadError(name, error);
        }
        resolve(step(unit));
      });
    });
  }

  /** Runs `run` now when no navigation waits, else after the ones that do. */
  private inTurn(run: () => void): void {
    if (this.waiting === 0) run();
    else this.enqueue(run);
  }

  /** Runs `run` after the navigations that wait; what it throws goes to `onError`. */
  private enqueue(run: () => void | Promise<void>): void {
    const epoch = this.epoch;
    this.waiting += 1;
    this.queue = this.queue
      .then(() => (epoch === this.epoch ? run() : undefined))
      .catch((error: unknown) => this.onError(asError(error)))
      .finally(() => {
        if (epoch === this.epoch) this.waiting -= 1;
      });
  }

  /** Leaves `leaving` routes from the top, then opens the unit's route; resolves when it leaves. */
  private enter(
    name: string | null,
    unit: AnyRouteUnit,
    argument: unknown,
    leaving: number,
  ): Promise<unknown> {
    this.removeFromTop(Math.min(leaving, this.stack.length), undefined);
    const entry = this.make(name, unit, argument);
    if (!entry) return Promise.resolve(undefined);
    this.push(entry);
    return entry.result;
  }

  /** Binding, then controller (its `onInit` runs now), then view: all before anything renders. */
  private make(name: string | null, unit: AnyRouteUnit, argument: unknown): RouteEntry | undefined {
    const entry = new RouteEntry(name, argument);
    const previous = this.opening;
    this.opening = entry;
    try {
      const binding = unit.binding;
      if (binding) this.deps.registerFor(entry, () => binding.dependencies());
      const controller: unknown = unit.controller ? this.deps.find(unit.controller) : undefined;
      entry.view = unit.page(controller);
      return entry;
    } catch (error) {
      this.deps.releaseOwner(entry);
      this.onError(asError(error));
      return undefined;
    } finally {
      this.opening = previous;
    }
  }

  private push(entry: RouteEntry): void {
    this.stack.push(entry);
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

  /** The newest overlay of the top route: one left open on a route below (a drawer) waits for its return. */
  private topOverlay(kind?: Overlay['kind']): Overlay | undefined {
    const current = this.current;
    for (let i = this.overlays.length - 1; i >= 0; i--) {
      const overlay = this.overlays[i];
      const onTop = !overlay?.route || overlay.route === current;
      if (overlay && onTop && (!kind || overlay.kind === kind)) return overlay;
    }
    return undefined;
  }
}

function backOf(overlay: Overlay): void {
  if (overlay.back) overlay.back();
  else overlay.close();
}

/** The navigator as the app's code uses it: names and arguments checked against the route table. */
export interface AppNavigator extends Omit<RouteNavigator, 'open' | 'replaceAll' | 'replaceTop'> {
  open<N extends RouteName>(name: N, ...argument: ArgumentList<RouteArguments[N]>): Promise<unknown>;
  replaceAll<N extends RouteName>(name: N, ...argument: ArgumentList<RouteArguments[N]>): void;
  replaceTop<N extends RouteName>(name: N, ...argument: ArgumentList<RouteArguments[N]>): Promise<unknown>;
}

/**
 * The app's one navigator without the route table's checks: for the test seam, and for tests that
 * open stand-in routes or a route with a wrong argument on purpose.
 */
export const untypedNavigator = new RouteNavigator();

/** The app's one navigator: `appNavigator.open('/lesson-details', 26)` is checked by the compiler. */
export const appNavigator: AppNavigator = untypedNavigator;
setFallbackOwner(() => untypedNavigator.routeInScope());
