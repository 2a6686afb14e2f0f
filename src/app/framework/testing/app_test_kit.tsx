import { ThemeProvider } from '@mui/material/styles';
import { act, render, type RenderResult } from '@testing-library/react';
import type { ReactNode } from 'react';
import { BuildConfig } from '../../../flavors/build_config';
import { EnvConfig } from '../../../flavors/env_config';
import { Environment } from '../../../flavors/environment';
import { lookupAppLocalizations } from '../../../l10n/app_localizations';
import { Locale } from '../../../l10n/locale';
import { LocalizationsScope } from '../../../l10n/localizations_scope';
import { createMemoryPlatform, type MemoryPlatform } from '../../../platform/memory/memory_platform';
import { installPlatform } from '../../../platform/platform';
import { lightTheme1 } from '../../../theme/themes';
import { DialogHost } from '../dialogs';
import { RecordingLogger } from '../../data/repository/testing/recording_logger';
import { loadRouteUnit, untypedNavigator } from '../navigator';
import type { RouteDefinition } from '../route_unit';
import { NavigatorHost } from '../navigator_host';
import { registry } from '../registry';
import { SnackbarHost } from '../snackbar';
import { changeThemeMode } from '../theme_mode';

export interface TestApp {
  platform: MemoryPlatform;
  logger: RecordingLogger;
  /** Navigation errors (unknown route names) reported while the test ran. */
  navigationErrors: Error[];
}

/**
 * A clean app for one test: empty registry and route stack, the build configuration fixed
 * with a recording logger, and in-memory platform services that record what they were asked.
 */
export function setUpTestApp(overrides: Partial<MemoryPlatform> = {}): TestApp {
  registry.reset();
  untypedNavigator.reset();
  changeThemeMode('system');
  const navigationErrors: Error[] = [];
  untypedNavigator.onError = (error) => navigationErrors.push(error);
  untypedNavigator.onExit = () => {};
  BuildConfig.resetForTests();
  const logger = new RecordingLogger();
  BuildConfig.instantiate(Environment.PRODUCTION, new EnvConfig('News Vocora', 'http://127.0.0.1:9', logger));
  const services = createMemoryPlatform(overrides);
  installPlatform(services);
  return { platform: services, logger, navigationErrors };
}

/** Draws the route stack, dialogs and snackbar in the small light theme, with English texts. */
export function AppTestFrame({ children }: { children?: ReactNode }) {
  return (
    <ThemeProvider theme={lightTheme1}>
      <LocalizationsScope value={lookupAppLocalizations(new Locale('en'))}>
        <NavigatorHost />
        <DialogHost />
        <SnackbarHost />
        {children}
      </LocalizationsScope>
    </ThemeProvider>
  );
}

/** Loads the units of a route table, so that opening its routes in a test happens at once. */
export async function preloadRoutes(routes: readonly RouteDefinition[]): Promise<void> {
  await Promise.all(routes.map(loadRouteUnit));
}

/**
 * Loads the routes' units, draws the app frame and opens `initialRoute` in it; the route is open,
 * and answers that were ready at once have arrived, when this resolves. Opening the table's other
 * routes afterwards happens at once.
 */
export async function renderRoutes(
  routes: readonly RouteDefinition[],
  initialRoute: string,
  argument?: unknown,
): Promise<RenderResult> {
  await preloadRoutes(routes);
  untypedNavigator.setRoutes(routes);
  const result = render(<AppTestFrame />);
  await act(async () => untypedNavigator.replaceAll(initialRoute, argument));
  return result;
}

/** Lets pending reads, answers, sounds and timers of zero length run, inside React's act. */
export async function settle(): Promise<void> {
  await act(() => new Promise((done) => setTimeout(done, 0)));
}
