import { observer } from 'mobx-react-lite';
import {
  createContext,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type HTMLAttributes,
  type ReactNode,
} from 'react';
import { untypedNavigator, type RouteEntry, type RouteNavigator } from './navigator';
import { registry } from './registry';
import type { AnyRouteUnit } from './route_unit';

const RouteContext = createContext<RouteEntry | undefined>(undefined);

/** The route the calling view belongs to. */
export function useRoute(): RouteEntry | undefined {
  return useContext(RouteContext);
}

/**
 * The page of another route's unit drawn inside this screen (a tab page of the main screen).
 * Its controller, registered lazily by this screen's binding, is made and its page built in a
 * layout effect when this part first mounts: after the render, before the paint, never during
 * render. So a tab made on its first selection starts its requests then, and not before.
 */
export function EmbeddedRoutePage({ unit }: { unit: AnyRouteUnit }) {
  const [page, setPage] = useState<{ node: ReactNode } | undefined>(undefined);
  useLayoutEffect(() => {
    if (page) return;
    const controller: unknown = unit.controller ? registry.find(unit.controller) : undefined;
    setPage({ node: unit.page(controller) });
  }, [page, unit]);
  return page ? <>{page.node}</> : null;
}

/**
 * Refuses going back from the calling view's route: a back request runs `onBack` instead
 * (to ask, for example). Ends when the view goes.
 */
export function useBackGuard(onBack: () => void, enabled = true): void {
  const route = useRoute();
  const latest = useRef(onBack);
  useEffect(() => {
    latest.current = onBack;
  });
  useEffect(() => {
    if (!route || !enabled) return;
    const guard = (): void => latest.current();
    route.backGuard = guard;
    return () => {
      if (route.backGuard === guard) route.backGuard = undefined;
    };
  }, [route, enabled]);
}

export interface KeptLayerProps extends Omit<HTMLAttributes<HTMLDivElement>, 'aria-hidden' | 'inert'> {
  active: boolean;
  children: ReactNode;
}

/**
 * One of several pages stacked in one place and all kept mounted: only the active one shows, is
 * read out and takes input; the others keep their state and scroll position.
 */
export function KeptLayer({ active, style, children, ...rest }: KeptLayerProps) {
  return (
    <div
      {...rest}
      aria-hidden={active ? undefined : true}
      inert={!active}
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        visibility: active ? 'visible' : 'hidden',
        ...style,
      }}
    >
      {children}
    </div>
  );
}

function RouteLayer({
  entry,
  active,
  children,
}: {
  entry: RouteEntry;
  active: boolean;
  children: ReactNode;
}) {
  return (
    <KeptLayer
      data-route={entry.name ?? ''}
      active={active}
      // A route below the top is neither laid out nor painted, yet keeps its state and scroll position.
      style={{ contentVisibility: active ? undefined : 'hidden' }}
    >
      <RouteContext.Provider value={entry}>{children}</RouteContext.Provider>
    </KeptLayer>
  );
}

/** Draws every route of the stack, each kept alive; only the top one is visible, laid out and painted. */
export const NavigatorHost = observer(function NavigatorHost({
  navigator = untypedNavigator,
}: {
  navigator?: RouteNavigator;
}) {
  const stack = navigator.stack;
  return (
    <div style={{ position: 'relative', flex: 1, width: '100%', height: '100%', overflow: 'hidden' }}>
      {stack.map((entry, index) => (
        <RouteLayer key={entry.id} entry={entry} active={index === stack.length - 1}>
          {entry.view}
        </RouteLayer>
      ))}
    </div>
  );
});
