/*
 * Checks that the route table and the screen units agree, that each unit loads, and that the
 * compiler rejects wrong navigator calls.
 */
import { appNavigator, loadRouteUnit } from '../framework/navigator';
import { AppPages, lazyUnits, unitPath } from './app_pages';

describe('the route table', () => {
  it('names the folder of every screen unit under modules, so no screen is left out of it', () => {
    // Folders are turned into the paths that key `lazyUnits`, so the filter leaves just the units
    // no row names.
    const named = new Set(AppPages.screenFolders.map(unitPath));
    expect(Object.keys(lazyUnits).filter((path) => !named.has(path))).toEqual([]);
  });

  it('has the splash unit in place and loads every other unit with its binding, controller and page', async () => {
    const splash = AppPages.routes.find((route) => route.name === '/splash-welcome');
    // The splash row holds the unit object itself, where other rows hold a loader function.
    expect(typeof splash?.unit).toBe('object');
    for (const route of AppPages.routes) {
      const { binding, controller, page } = await loadRouteUnit(route);
      // The name stands on both sides so that a failure tells which route broke.
      expect([route.name, typeof binding?.dependencies, typeof controller, typeof page]).toEqual([
        route.name,
        'function',
        'function',
        'function',
      ]);
    }
  });

  it('checks route names and arguments when the app is compiled', () => {
    const misuses = () => {
      // @ts-expect-error a name that is not in the table
      void appNavigator.open('/lesson-detail', 26);
      // @ts-expect-error the story as text
      void appNavigator.open('/lesson-details', '26');
      // @ts-expect-error an argument for a route that takes none
      appNavigator.replaceAll('/main', 1);
      // @ts-expect-error the argument left out
      void appNavigator.replaceTop('/lesson-category');
    };
    expect(misuses).toBeInstanceOf(Function);
  });
});
