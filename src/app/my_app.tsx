import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import { action, makeObservable, observable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useSyncExternalStore } from 'react';
import { createRoot } from 'react-dom/client';
import { BuildConfig } from '../flavors/build_config';
import type { EnvConfig } from '../flavors/env_config';
import { AppLocalizations, lookupAppLocalizations } from '../l10n/app_localizations';
import { Locale, resolveLocale } from '../l10n/locale';
import { LocalizationsScope } from '../l10n/localizations_scope';
import { platform } from '../platform/platform';
import '../theme/fonts';
import { FontSizeController, FontSizes } from '../theme/font_size';
import { getThemeStatus } from '../theme/theme_status';
import { darkTheme, lightThemeFor } from '../theme/themes';
import { InitialBinding } from './bindings/initial_binding';
import { DialogHost } from './framework/dialogs';
import { appNavigator } from './framework/navigator';
import { NavigatorHost } from './framework/navigator_host';
import { registry } from './framework/registry';
import type { RouteDefinition } from './framework/route_unit';
import { SnackbarHost } from './framework/snackbar';
import { themeModeSwitch } from './framework/theme_mode';
import { showToast } from './framework/toast';
import { AppPages } from './routes/app_pages';

export { FontSizeController, FontSizes };

export const appTitle = 'News Vocora';
export const initialRoute = '/splash-welcome';

function failureText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** The shell's state: made once per process. */
export class MyAppState {
  readonly envConfig: EnvConfig;
  readonly fontSizeController: FontSizeController;
  localizations: AppLocalizations = lookupAppLocalizations(new Locale('en'));

  constructor() {
    this.envConfig = BuildConfig.instance.config;
    this.fontSizeController = registry.put(FontSizeController, new FontSizeController(), { permanent: true });
    makeObservable(this, { localizations: observable.ref, applyDeviceLocale: action });
  }

  /** Starts the reads that the first frames do not wait for. */
  initState(): void {
    getThemeStatus().catch((error: unknown) => console.error('Could not read the theme flag:', error));
    void this.checkForUpdate();
    void this.readDeviceLocale();
  }

  supportedLocales(): readonly Locale[] {
    return AppLocalizations.supportedLocales;
  }

  /** An immediate update when the store has one; any failure of the check is dropped. */
  async checkForUpdate(): Promise<void> {
    try {
      if (await platform().appUpdates.isUpdateAvailable()) await this.update();
    } catch {
      // No store, no network, not installed from the store: the app runs as it is.
    }
  }

  async update(): Promise<void> {
    try {
      await platform().appUpdates.performImmediateUpdate();
    } catch (error) {
      showToast(failureText(error));
    }
  }

  applyDeviceLocale(device: Locale): void {
    this.localizations = lookupAppLocalizations(resolveLocale(device, this.supportedLocales()));
  }

  private async readDeviceLocale(): Promise<void> {
    try {
      this.applyDeviceLocale(Locale.parse(await platform().deviceLanguage.languageTag()));
    } catch {
      // Unknown device language: English stays.
    }
  }
}

const darkQuery = '(prefers-color-scheme: dark)';

function subscribeToSystemMode(onChange: () => void): () => void {
  if (typeof window.matchMedia !== 'function') return () => {};
  const query = window.matchMedia(darkQuery);
  query.addEventListener('change', onChange);
  return () => query.removeEventListener('change', onChange);
}

function systemPrefersDark(): boolean {
  return typeof window.matchMedia === 'function' && window.matchMedia(darkQuery).matches;
}

/** The root view: rebuilt with the light theme of the text size, or the dark theme. */
export const MyApp = observer(function MyApp({ state }: { state: MyAppState }) {
  const prefersDark = useSyncExternalStore(subscribeToSystemMode, systemPrefersDark);
  const theme = themeModeSwitch.isDark(prefersDark)
    ? darkTheme
    : lightThemeFor(state.fontSizeController.fontSize);
  return (
    <ThemeProvider theme={theme}>
      <CssBaseline />
      <LocalizationsScope value={state.localizations}>
        <div
          style={{
            position: 'relative',
            display: 'flex',
            width: '100%',
            height: '100dvh',
            overflow: 'hidden',
          }}
        >
          <NavigatorHost />
        </div>
        <DialogHost />
        <SnackbarHost />
      </LocalizationsScope>
    </ThemeProvider>
  );
});

export interface AppSetup {
  routes?: readonly RouteDefinition[];
}

/** Sets the shell up (registrations, first route, back button) without drawing it. */
export function setUpMyApp({ routes = AppPages.routes }: AppSetup = {}): MyAppState {
  document.title = appTitle;
  const state = new MyAppState();
  appNavigator.onExit = () => void platform().backButton.exitApp();
  platform().backButton.listen(() => appNavigator.systemBack());
  appNavigator.start({ routes, initialBinding: new InitialBinding(), initialRoute });
  state.initState();
  return state;
}

/** Runs `action` once the first frame has been painted. */
function afterFirstFrame(action: () => void): void {
  requestAnimationFrame(() => setTimeout(action, 0));
}

/** Mounts the app shell into the page; the build configuration must be fixed already. */
export function runMyApp(container: HTMLElement): void {
  const state = setUpMyApp();
  createRoot(container).render(<MyApp state={state} />);
  // While the splash shows, every other screen loads, so that no later tap waits for one.
  afterFirstFrame(() => void appNavigator.prefetch());
  if (import.meta.env.MODE !== 'production') {
    void import('./framework/test_seam').then((seam) => seam.installTestSeam());
  }
}
