/*
 * Opens the all-category grid through the app's routes and checks its tiles, the route a tile
 * opens and the tile colours. The route argument chooses between the two story lists, and the
 * theme status chooses the palette.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { mainCategory } from '../../../model/app_models/main_category';
import { resetThemeStatusForTests, setLightTheme } from '../../../theme/theme_status';
import { untypedNavigator } from '../../framework/navigator';
import { renderRoutes, setUpTestApp } from '../../framework/testing/app_test_kit';
import { AppPages } from '../../routes/app_pages';

beforeEach(() => {
  setUpTestApp();
  // The theme status is shared by the tests, so it is reset and set to light each time; the last
  // test leaves it dark.
  resetThemeStatusForTests();
  setLightTheme(true);
});

async function openGrid(argument: unknown) {
  await renderRoutes(AppPages.routes, '/all-category', argument);
}

const tiles = () => screen.getAllByRole('listitem');
const background = (tile: HTMLElement) =>
  getComputedStyle(tile.querySelector('button') as HTMLElement).backgroundImage;

describe('all-category grid', () => {
  it('shows the sixteen categories in the order of the table under "All Category"', async () => {
    await openGrid(1);
    expect(screen.getByRole('heading', { name: 'All Category' })).toBeVisible();
    expect(tiles().map((tile) => tile.textContent)).toEqual(mainCategory.map((category) => category.title));
    expect(tiles()[0]?.querySelector('img')?.getAttribute('src')).toBe('/assets/news.png');
  });

  // Only the number 1 leads to '/lesson-category'. The string '1' is not an integer, so the
  // controller keeps its initial 0 and the tile opens the other list.
  it.each([
    [1, '/lesson-category'],
    [2, '/lesson-list-two'],
    [0, '/lesson-list-two'],
    [3, '/lesson-list-two'],
    [-1, '/lesson-list-two'],
    [undefined, '/lesson-list-two'],
    ['1', '/lesson-list-two'],
  ])('opened with %j, a tile opens %s with its category', async (argument, route) => {
    await openGrid(argument);
    // Set after the grid is open, so the recorded calls come from the tile alone.
    const open = vi.spyOn(untypedNavigator, 'open');
    fireEvent.click(within(tiles()[0] as HTMLElement).getByRole('button'));
    expect(open.mock.calls).toEqual([[route, mainCategory[0]]]);
  });

  it('colours the sixteenth tile from the palette of the theme, redrawn at once when it changes', async () => {
    await openGrid(1);
    const last = tiles()[15] as HTMLElement;
    // Light: the palette has 15 gradients, so the sixteenth tile starts it again.
    expect(background(last)).toBe('linear-gradient(to right, rgb(56, 56, 56), rgb(59, 59, 59))');
    // The same tile element is read before and after the change, so the grid must redraw in place
    // without being opened again.
    act(() => setLightTheme(false));
    expect(background(last)).toBe('linear-gradient(to right, rgb(29, 31, 32), rgb(13, 44, 84))');
    expect(background(tiles()[4] as HTMLElement)).toBe(
      'linear-gradient(to right, rgb(87, 66, 73), rgb(249, 188, 22))',
    );
  });
});
