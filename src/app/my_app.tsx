import { action, makeObservable, observable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useSyncExternalStore, type ComponentType } from 'react';
import { createRoot } from 'react-dom/client';
import { BuildConfig } from '../flavors/build_config';
import type { EnvConfig } from '../flavors/env_config';
import { AppLocalizations, lookupAppLocalizations } from '../l10n/app_localizations';
import { Locale, resolveLocale } from '../l10n/locale';
import { LocalizationsScope } from '../l10n/localizations_scope';
import { platform } from '../platform/platform';
import '../theme/fonts';
import { FontSizeController, FontSizes } from '../theme/font_size';
import { textStylesFor } from '../theme/text_styles';
import { TextStylesScope } from '../theme/text_styles_scope';
import { getThemeStatus } from '../theme/theme_status';
import type { AppFrameProps } from './app_frame';
import { loadDataLayer } from './bindings/data_layer_loader';
import { InitialBinding } from './bindings/initial_binding';
import { appNavigator } from './framework/navigator';
import { NavigatorHost } from './framework/navigator_host';
import { registry } from './framework/registry';
import { holdUntil, type RouteDefinition } from './framework/route_unit';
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
  /** The themes, dialogs and snackbar around the screens; none until loaded after the first frame. */
  frame: ComponentType<AppFrameProps> | undefined = undefined;
  private finishing: Promise<void> | undefined;

  constructor() {
    this.envConfig = BuildConfig.instance.config;
    this.fontSizeController = registry.put(FontSizeController, new FontSizeController(), { permanent: true });
    makeObservable<MyAppState, 'setFrame'>(this, {
      localizations: observable.ref,
      frame: observable.ref,
      applyDeviceLocale: action,
      setFrame: action,
    });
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

  /**
   * Loads what the screens after the splash need and the splash does not: the data layer and the
   * frame. Every screen but the splash opens only once this has resolved; a failed load is tried
   * afresh at the next call.
   */
  finishStart(): Promise<void> {
    this.finishing ??= Promise.all([loadDataLayer(), import('./app_frame')]).then(
      ([, module]) => this.setFrame(module.AppFrame),
      (error: unknown) => {
        this.finishing = undefined;
        throw error;
      },
    );
    return this.finishing;
  }

  private setFrame(frame: ComponentType<AppFrameProps>): void {
    this.frame = frame;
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

/** Runs `action` once the frame being drawn now has been painted. */
function afterNextPaint(action: () => void): void {
  requestAnimationFrame(() => setTimeout(action, 0));
}

export interface MyAppProps {
  state: MyAppState;
  /** Runs once, after the first frame has been painted. */
  onFirstFrame?: () => void;
}

/**
 * The root view: rebuilt with the light theme of the text size, or the dark theme. Until the
 * frame has loaded it draws the route stack alone, which then holds only the splash screen.
 */
export const MyApp = observer(function MyApp({ state, onFirstFrame }: MyAppProps) {
  const prefersDark = useSyncExternalStore(subscribeToSystemMode, systemPrefersDark);
  const dark = themeModeSwitch.isDark(prefersDark);
  const fontSize = state.fontSizeController.fontSize;
  const firstFrame = useRef(onFirstFrame);
  useEffect(() => {
    const run = firstFrame.current;
    if (run) afterNextPaint(run);
  }, []);
  const Frame = state.frame;
  const routes = (
    <div
      style={{ position: 'relative', display: 'flex', width: '100%', height: '100dvh', overflow: 'hidden' }}
    >
      <NavigatorHost />
    </div>
  );
  return (
    <LocalizationsScope value={state.localizations}>
      <TextStylesScope value={textStylesFor(dark, fontSize)}>
        {Frame ? (
          <Frame dark={dark} fontSize={fontSize}>
            {routes}
          </Frame>
        ) : (
          routes
        )}
      </TextStylesScope>
    </LocalizationsScope>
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
  appNavigator.start({
    routes: holdUntil(routes, () => state.finishStart()),
    initialBinding: new InitialBinding(),
    initialRoute,
  });
  state.initState();
  return state;
}

/** Mounts the app shell into the page; the build configuration must be fixed already. */
export function runMyApp(container: HTMLElement): void {
  const state = setUpMyApp();
  // While the splash shows, the rest of the start and every other screen load, so that no later
  // tap waits for one. A load that fails is tried again when its screen is opened.
  const onFirstFrame = () => {
    state.finishStart().catch(() => {});
    void appNavigator.prefetch();
  };
  createRoot(container).render(<MyApp state={state} onFirstFrame={onFirstFrame} />);
  if (import.meta.env.MODE !== 'production') {
    void import('./framework/test_seam').then((seam) => seam.installTestSeam());
  }
}
