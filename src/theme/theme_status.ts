import { action, observable } from 'mobx';
import { changeThemeMode } from '../app/framework/theme_mode';
import { platform } from '../platform/platform';
import type { PreferencesStore } from '../platform/preferences';

const themeKey = 'theme';

let prefsHandle: Promise<PreferencesStore> | undefined;

/** The preferences store, asked for once and shared. */
export function prefs(): Promise<PreferencesStore> {
  return (prefsHandle ??= Promise.resolve().then(() => platform().preferences));
}

/** True for light mode; false until the stored flag has been read at start. */
export const isLightTheme = observable.box(false);

export const setLightTheme = action((light: boolean): void => isLightTheme.set(light));

/** Reads the stored flag (absent is light) and switches the theme mode to match. */
export async function getThemeStatus(): Promise<void> {
  const store = await prefs();
  const light = (await store.getBool(themeKey)) ?? true;
  setLightTheme(light);
  changeThemeMode(light ? 'light' : 'dark');
}

export async function saveThemeStatus(): Promise<void> {
  const store = await prefs();
  await store.setBool(themeKey, isLightTheme.get());
}

/** Forgets the shared store handle and resets the flag; for tests. */
export function resetThemeStatusForTests(): void {
  prefsHandle = undefined;
  setLightTheme(false);
}
