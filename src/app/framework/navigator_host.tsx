import { observer } from 'mobx-react-lite';
import { createContext, useContext, useEffect, useRef, type ReactNode } from 'react';
import { appNavigator, type RouteEntry, type RouteNavigator } from './navigator';
import { registry } from './registry';
import type { RegistryKey } from './token';

const RouteContext = createContext<RouteEntry | undefined>(undefined);

/** The route the calling view belongs to. */
export function useRoute(): RouteEntry | undefined {
  return useContext(RouteContext);
}

/**
 * Finds a registered object (a screen's controller) for a view. Looked up on every render while
 * the view's route is open; once the route has left the stack the last object found is kept,
 * so a view drawn one last time never makes a new one.
 */
export function useController<T>(key: RegistryKey<T>, tag?: string): T {
  const route = useRoute();
  const found = useRef<{ value: T } | undefined>(undefined);
  if (!found.current || !route?.closed) found.current = { value: registry.find(key, tag) };
  return found.current.value;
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
    <div
      data-route={entry.name ?? ''}
      aria-hidden={active ? undefined : true}
      inert={!active}
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        visibility: active ? 'visible' : 'hidden',
      }}
    >
      <RouteContext.Provider value={entry}>{children}</RouteContext.Provider>
    </div>
  );
}

/** Draws every route of the stack, each kept alive; only the top one is visible. */
export const NavigatorHost = observer(function NavigatorHost({
  navigator = appNavigator,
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
