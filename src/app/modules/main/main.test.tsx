/*
 * Renders the app's routes at "/main" over a fake user repository and in-memory assets, then acts
 * as a learner who taps the bottom bar and the drawer and goes back. The screen tests start with
 * `openMain`, directly or through `openDrawer`, which fills the shared `app` and `users`; the
 * label tests render the bar alone. The calls recorded by `users` tell when a page was made, as
 * the leaderboard and settings pages ask for their data at that moment.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { lookupAppLocalizations } from '../../../l10n/app_localizations';
import { Locale } from '../../../l10n/locale';
import { LocalizationsScope } from '../../../l10n/localizations_scope';
import { MemoryAssets } from '../../../platform/memory/memory_platform';
import { FontSizeController } from '../../../theme/font_size';
import { ScoreBoardDataResponse } from '../../data/model/score_board_data_response';
import { UserData } from '../../data/model/user_data';
import { FakeUserRepository } from '../../data/repository/testing/fake_user_repository';
import { appNavigator, untypedNavigator } from '../../framework/navigator';
import { registry } from '../../framework/registry';
import { renderRoutes, setUpTestApp, type TestApp } from '../../framework/testing/app_test_kit';
import { AppPages } from '../../routes/app_pages';
import { MainController } from './controllers/main_controller';
import { MenuCode } from './model/menu_code';
import { BottomNavBar } from './widget/bottom_nav_bar';

/**
 * Assigned by `openMain`, so a test reads it only after that call.
 */
let app: TestApp;
let users: FakeUserRepository;

/**
 * The order matters: the test app comes first, then the registrations, and the rendering last, so
 * the screen finds its font size controller and the prepared answers when it is built.
 */
async function openMain() {
  app = setUpTestApp({ assets: new MemoryAssets({ 'assets/free_lesson.json': '{"message": []}' }) });
  registry.put(FontSizeController, new FontSizeController(), { permanent: true });
  users = new FakeUserRepository().install();
  users.answers.getScoreBoard = async () => new ScoreBoardDataResponse({ scores: [], totalItems: 0 });
  users.answers.getUserData = async () => new UserData();
  await renderRoutes(AppPages.routes, '/main');
}

const bar = () => screen.getByRole('navigation', { name: '' });
/**
 * Searches inside the bar only, so a button of the same label in a page or the drawer cannot be
 * taken for the item.
 */
const item = (label: string) => within(bar()).getByRole('button', { name: label });
/**
 * Pages left behind stay mounted, so the one shown is told by its missing `aria-hidden`; the
 * result is undefined when no page is shown.
 */
const shownPage = () => document.querySelector('[data-page]:not([aria-hidden])')?.getAttribute('data-page');

function tap(label: string) {
  fireEvent.click(item(label));
}

describe('main screen', () => {
  it('opens on home with "Home" highlighted in white and the others grey, asking the server nothing', async () => {
    await openMain();
    expect(shownPage()).toBe(MenuCode.HOME);
    expect(getComputedStyle(item('Home')).color).toBe('rgb(255, 255, 255)');
    for (const other of ['LeaderBoard', 'Settings']) {
      expect(getComputedStyle(item(other)).color).toBe('rgb(224, 224, 224)');
    }
    // The highlighted item takes its active icon, here the name without "-1"; the unselected
    // Settings item below takes its plain icon, the name with "-2".
    expect(item('Home').querySelector('[data-src]')?.getAttribute('data-src')).toBe(
      'images/home-svgrepo-com.svg',
    );
    expect(item('Settings').querySelector('[data-src]')?.getAttribute('data-src')).toBe(
      'images/settings-svgrepo-com-2.svg',
    );
    // Neither page has been selected, so neither has been made and no request of theirs may exist.
    expect(users.argumentsOf('getScoreBoard')).toEqual([]);
    expect(users.argumentsOf('getUserData')).toEqual([]);
  });

  it('makes the leaderboard and settings pages on their first selection only, and keeps them', async () => {
    await openMain();
    tap('LeaderBoard');
    expect(shownPage()).toBe(MenuCode.FAVORITE);
    // Making the page asks for the first ten scores; this one query is the baseline for the counts
    // below.
    expect(users.argumentsOf('getScoreBoard').map(([query]) => query.toJson())).toEqual([
      { pageSize: 10, page: 1 },
    ]);

    // Both pages are left and selected again, so a page rebuilt on its return would raise its
    // request count to 2.
    tap('Home');
    tap('Settings');
    tap('LeaderBoard');
    tap('Settings');
    expect(shownPage()).toBe(MenuCode.SETTINGS);
    expect(users.argumentsOf('getScoreBoard')).toHaveLength(1);
    expect(users.argumentsOf('getUserData')).toHaveLength(1);
    // All three pages are still in the document, two of them hidden.
    expect(document.querySelectorAll('[data-page]')).toHaveLength(3);
    expect(getComputedStyle(item('Settings')).color).toBe('rgb(255, 255, 255)');
  });

  it('changes nothing when the highlighted item is tapped again', async () => {
    await openMain();
    const main = registry.find(MainController);
    // Spying on the instance works because the view looks up `onMenuSelected` on the controller at
    // each tap instead of keeping the function.
    const select = vi.spyOn(main, 'onMenuSelected');
    tap('Home');
    expect(select).not.toHaveBeenCalled();
    // Home is second in `menuCodes`, after the leaderboard, hence position 1.
    expect(main.bottomNav.selectedIndex).toBe(1);
  });

  it('gives a main screen opened again fresh pages, starting on home', async () => {
    await openMain();
    tap('LeaderBoard');
    const main = registry.find(MainController);
    // Replacing the whole stack removes the main screen, which closes its controller; the next
    // lookup must then build a new one.
    await act(async () => appNavigator.replaceAll('/other'));
    expect(main.isClosed).toBe(true);

    await act(async () => appNavigator.replaceAll('/main'));
    expect(registry.find(MainController)).not.toBe(main);
    expect(shownPage()).toBe(MenuCode.HOME);
    expect(getComputedStyle(item('Home')).color).toBe('rgb(255, 255, 255)');
    // Still the one request from before: the reopened screen has made its home page only.
    expect(users.argumentsOf('getScoreBoard')).toHaveLength(1);
    tap('LeaderBoard');
    // The new leaderboard page starts over at page 1. A kept one would have left [1], and one that
    // went on loading would have given [1, 2].
    expect(users.argumentsOf('getScoreBoard').map(([query]) => query.page)).toEqual([1, 1]);
  });
});

describe('bottom bar labels', () => {
  it.each([
    ['en', ['LeaderBoard', 'Home', 'Settings']],
    ['bn', ['ফেভারিট', 'হোম', 'সেটিংস']],
  ])('in %s read %j', (language, labels) => {
    // The test app is set up before `MainController` is constructed. The language comes from the
    // scope around the bar, so no route is needed.
    setUpTestApp();
    render(
      <LocalizationsScope value={lookupAppLocalizations(new Locale(language))}>
        <BottomNavBar controller={new MainController().bottomNav} onNewMenuSelected={() => {}} />
      </LocalizationsScope>,
    );
    expect(screen.getAllByRole('button').map((button) => button.textContent)).toEqual(labels);
    expect(screen.getAllByRole('button').map((button) => button.getAttribute('title'))).toEqual(labels);
  });
});

describe('drawer', () => {
  const entryTexts = [
    'Author',
    'Intro video',
    'About This App',
    'Practice GRE/GMAT Vocabulary ',
    'Job Exams & Admission Test Vocabulary',
    'Cambridge IELTS vocabulary',
    'Translation',
  ];

  // Returns the drawer's own navigation element, so later searches can be limited to its entries.
  async function openDrawer() {
    await openMain();
    fireEvent.click(screen.getByRole('button', { name: 'Open navigation menu' }));
    return screen.getByRole('navigation', { name: 'Main menu' });
  }

  // Compares the raw text, in which the space at the end of "Practice GRE/GMAT Vocabulary "
  // counts. A missing entry throws with its name instead of passing undefined on to a click.
  function entry(drawer: HTMLElement, text: string): HTMLElement {
    const found = within(drawer)
      .getAllByRole('button')
      .find((button) => button.textContent === text);
    if (!found) throw new Error(`no entry "${text}"`);
    return found;
  }

  it('lists its seven entries in order under the product mark', async () => {
    const drawer = await openDrawer();
    expect(within(drawer).getByText('Your Vocabulary Trainer')).toBeInTheDocument();
    expect(
      within(drawer)
        .getAllByRole('button')
        .map((button) => button.textContent),
    ).toEqual(entryTexts);
  });

  it.each([
    ['Intro video', '/intro-video'],
    ['Practice GRE/GMAT Vocabulary ', '/gre-quiz-list'],
    ['Job Exams & Admission Test Vocabulary', '/exam-quiz-list'],
    ['Translation', '/translation-words'],
  ])('"%s" opens %s by name', async (text, route) => {
    const drawer = await openDrawer();
    // The spy still calls through. Comparing the full call list proves one call with the route
    // name as its only argument.
    const open = vi.spyOn(untypedNavigator, 'open');
    fireEvent.click(entry(drawer, text));
    expect(open.mock.calls).toEqual([[route]]);
  });

  it('"Cambridge IELTS vocabulary" shows "Coming soon", opens nothing and leaves the drawer open', async () => {
    const drawer = await openDrawer();
    fireEvent.click(entry(drawer, 'Cambridge IELTS vocabulary'));
    expect(app.platform.toasts.shown).toEqual([{ text: 'Coming soon', duration: 'short' }]);
    // The stack is unchanged, so the entry showed its message without opening a page.
    expect(appNavigator.routeNames).toEqual(['/main']);
    expect(screen.getByRole('navigation', { name: 'Main menu' })).toBeVisible();
  });

  it('"Author" opens the about page over the main screen, its "Preface" the preface; back leads through them to the drawer', async () => {
    const drawer = await openDrawer();
    fireEvent.click(entry(drawer, 'Author'));
    // An empty async `act` lets pending promises and the state updates they cause finish before
    // the stack is read.
    await act(async () => {});
    // A page opened without a route name stands as null in the stack.
    expect(appNavigator.routeNames).toEqual(['/main', null]);
    // The drawer leaves the accessible tree with some delay once a page covers it, so its absence
    // is awaited.
    await waitFor(() => expect(screen.queryByRole('navigation', { name: 'Main menu' })).toBeNull());
    expect(screen.getByRole('heading', { name: 'Author' })).toBeVisible();

    fireEvent.click(screen.getByRole('button', { name: 'Preface' }));
    await act(async () => {});
    expect(appNavigator.routeNames).toEqual(['/main', null, null]);
    expect(await screen.findByRole('heading', { name: 'About App' })).toBeVisible();

    // Each back gets its own `act`, so the first page is removed and rendered away before the
    // second back acts on the page below.
    act(() => appNavigator.systemBack());
    act(() => appNavigator.systemBack());
    expect(appNavigator.routeNames).toEqual(['/main']);
    expect(await screen.findByRole('navigation', { name: 'Main menu' })).toBeVisible();
    // With both pages gone, this third back is taken by the open drawer; the main screen stays, as
    // the last check shows.
    act(() => appNavigator.systemBack());
    await waitFor(() => expect(screen.queryByRole('navigation', { name: 'Main menu' })).toBeNull());
    expect(appNavigator.routeNames).toEqual(['/main']);
  });

  it('"About This App" opens the preface page directly', async () => {
    const drawer = await openDrawer();
    fireEvent.click(entry(drawer, 'About This App'));
    await act(async () => {});
    // A single null: the preface lies right over the main screen, without the about page between
    // them.
    expect(appNavigator.routeNames).toEqual(['/main', null]);
    expect(await screen.findByRole('heading', { name: 'About App' })).toBeVisible();
  });
});
