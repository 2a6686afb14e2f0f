import { platform } from '../../platform/platform';
import { untypedNavigator as appNavigator } from './navigator';
import { themeModeSwitch } from './theme_mode';

interface Recorded {
  shown?: unknown[];
  launched?: unknown[];
  scheduled?: unknown[];
}

/** What development and test builds expose to end-to-end tests; production builds leave it out. */
export interface TestSeam {
  open(name: string, argument?: unknown): void;
  replaceAll(name: string, argument?: unknown): void;
  /** The system back button. */
  back(): void;
  /** Route names from the bottom of the stack; an unnamed page is null. */
  stack(): (string | null)[];
  themeMode(): string;
  toasts(): unknown[];
  launched(): unknown[];
  scheduled(): unknown[];
  setPreference(key: string, value: boolean): Promise<void>;
  storeValue(key: string, value: unknown): Promise<void>;
}

declare global {
  interface Window {
    __vocora?: TestSeam;
  }
}

function records(of: unknown, field: keyof Recorded): unknown[] {
  const list = (of as Recorded | undefined)?.[field];
  return Array.isArray(list) ? [...list] : [];
}

export function installTestSeam(): void {
  window.__vocora = {
    open: (name, argument) => void appNavigator.open(name, argument),
    replaceAll: (name, argument) => appNavigator.replaceAll(name, argument),
    back: () => appNavigator.systemBack(),
    stack: () => appNavigator.routeNames,
    themeMode: () => themeModeSwitch.mode,
    toasts: () => records(platform().toasts, 'shown'),
    launched: () => records(platform().urlLauncher, 'launched'),
    scheduled: () => records(platform().localNotifications(), 'scheduled'),
    setPreference: (key, value) => platform().preferences.setBool(key, value),
    storeValue: async (key, value) => {
      await platform().keyValueStore.open();
      await platform().keyValueStore.write(key, value);
    },
  };
}
