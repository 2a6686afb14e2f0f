import { platform } from '../../platform/platform';
import { platformRecords } from '../../platform/recording/recording_platform';
import { untypedNavigator as appNavigator } from './navigator';
import { themeModeSwitch } from './theme_mode';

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
  /** What the audio player made last was asked: "play:<url>", "failed:<url>", "pause", "seek:<s>", "release". */
  audioCalls(): string[];
  setPreference(key: string, value: boolean): Promise<void>;
  storeValue(key: string, value: unknown): Promise<void>;
}

declare global {
  interface Window {
    __vocora?: TestSeam;
  }
}

export function installTestSeam(): void {
  window.__vocora = {
    open: (name, argument) => void appNavigator.open(name, argument),
    replaceAll: (name, argument) => appNavigator.replaceAll(name, argument),
    back: () => appNavigator.systemBack(),
    stack: () => appNavigator.routeNames,
    themeMode: () => themeModeSwitch.mode,
    toasts: () => platformRecords()?.toasts() ?? [],
    launched: () => platformRecords()?.launched() ?? [],
    scheduled: () => platformRecords()?.scheduled() ?? [],
    audioCalls: () => platformRecords()?.audioCalls() ?? [],
    setPreference: (key, value) => platform().preferences.setBool(key, value),
    storeValue: async (key, value) => {
      await platform().keyValueStore.open();
      await platform().keyValueStore.write(key, value);
    },
  };
}
