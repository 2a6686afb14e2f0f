/*
 * Follows the light/dark flag both ways: from the preferences through `getThemeStatus` into the
 * flag and the theme mode, and from the flag back into the preferences through `saveThemeStatus`.
 */
import { themeModeSwitch } from '../app/framework/theme_mode';
import { setUpTestApp, type TestApp } from '../app/framework/testing/app_test_kit';
import {
  getThemeStatus,
  isLightTheme,
  resetThemeStatusForTests,
  saveThemeStatus,
  setLightTheme,
} from './theme_status';

describe('the stored light/dark flag', () => {
  let app: TestApp;
  beforeEach(() => {
    app = setUpTestApp();
    // The store handle is cached at module level; without this reset a test would go on using the
    // preferences of the one before it.
    resetThemeStatusForTests();
  });

  it.each([
    ['absent', undefined, true, 'light'],
    ['true', true, true, 'light'],
    ['false', false, false, 'dark'],
  ])('stored %s: the flag reads %s and the theme mode switches to %s', async (_case, stored, light, mode) => {
    if (stored !== undefined) app.platform.preferences.values.set('theme', stored);
    // Before the read the flag is false even in the cases that end up light.
    expect(isLightTheme.get()).toBe(false);
    expect(themeModeSwitch.mode).toBe('system');
    await getThemeStatus();
    expect(isLightTheme.get()).toBe(light);
    expect(themeModeSwitch.mode).toBe(mode);
  });

  it('saving stores the current flag under "theme"', async () => {
    setLightTheme(false);
    await saveThemeStatus();
    expect(app.platform.preferences.values.get('theme')).toBe(false);
    setLightTheme(true);
    await saveThemeStatus();
    expect(app.platform.preferences.values.get('theme')).toBe(true);
  });
});
