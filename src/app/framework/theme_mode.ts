import { action, observable } from 'mobx';

export type ThemeMode = 'system' | 'light' | 'dark';

const mode = observable.box<ThemeMode>('system');

/** The app-wide light/dark switch; until the first switch the system's mode applies. */
export const themeModeSwitch = {
  get mode(): ThemeMode {
    return mode.get();
  },
  change: action((next: ThemeMode): void => mode.set(next)),
  /** Whether the dark theme is shown, given whether the system prefers dark. */
  isDark(systemPrefersDark: boolean): boolean {
    const current = mode.get();
    return current === 'dark' || (current === 'system' && systemPrefersDark);
  },
};

export function changeThemeMode(next: ThemeMode): void {
  themeModeSwitch.change(next);
}
