import { ThemeProvider } from '@mui/material/styles';
import { render, type RenderResult } from '@testing-library/react';
import type { ReactNode } from 'react';
import { BuildConfig } from '../../../flavors/build_config';
import { EnvConfig } from '../../../flavors/env_config';
import { Environment } from '../../../flavors/environment';
import { lookupAppLocalizations } from '../../../l10n/app_localizations';
import { Locale } from '../../../l10n/locale';
import { LocalizationsScope } from '../../../l10n/localizations_scope';
import type { Logger } from '../../../platform/logger';
import { createMemoryPlatform, type MemoryPlatform } from '../../../platform/memory/memory_platform';
import { installPlatform } from '../../../platform/platform';
import { lightTheme1 } from '../../../theme/themes';
import { DialogHost } from '../dialogs';
import { appNavigator, type RouteDefinition } from '../navigator';
import { NavigatorHost } from '../navigator_host';
import { registry } from '../registry';
import { SnackbarHost } from '../snackbar';
import { changeThemeMode } from '../theme_mode';

export class RecordingLogger implements Logger {
  readonly errors: unknown[] = [];
  readonly infos: unknown[] = [];
  e(message: unknown): void {
    this.errors.push(message);
  }
  i(message: unknown): void {
    this.infos.push(message);
  }
}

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
  appNavigator.reset();
  changeThemeMode('system');
  const navigationErrors: Error[] = [];
  appNavigator.onError = (error) => navigationErrors.push(error);
  appNavigator.onExit = () => {};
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

/** Sets the route table, opens `initialRoute` and draws the app frame. */
export function renderRoutes(
  routes: readonly RouteDefinition[],
  initialRoute: string,
  argument?: unknown,
): RenderResult {
  appNavigator.setRoutes(routes);
  appNavigator.replaceAll(initialRoute, argument);
  return render(<AppTestFrame />);
}
