/*
 * Exercises the settings tab through the app's own route table, with a fake user repository and
 * the test app's platform in place of a device. Before each test the theme, text size, user answer
 * and stored id are put into a known state; a test then changes what it needs, opens the tab and
 * acts on rows found by their accessible names. Results are read from the shared stores, the
 * navigator and the platform's records as well as from the screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { FontSizeController, FontSizes } from '../../../theme/font_size';
import { isLightTheme, resetThemeStatusForTests, setLightTheme } from '../../../theme/theme_status';
import { userIdStore } from '../../data/local/user_id_store';
import { Message, UserData } from '../../data/model/user_data';
import { FakeUserRepository } from '../../data/repository/testing/fake_user_repository';
import { isDialogOpen } from '../../framework/dialogs';
import { appNavigator, untypedNavigator } from '../../framework/navigator';
import { registry } from '../../framework/registry';
import { renderRoutes, setUpTestApp, type TestApp } from '../../framework/testing/app_test_kit';
import { themeModeSwitch } from '../../framework/theme_mode';
import { NetworkException } from '../../network/exceptions/network_exception';
import { AppPages } from '../../routes/app_pages';

let app: TestApp;
let users: FakeUserRepository;
let fontSize: FontSizeController;

beforeEach(async () => {
  app = setUpTestApp();
  resetThemeStatusForTests();
  setLightTheme(true);
  fontSize = new FontSizeController();
  // Has to be registered before the tab opens, because the settings binding looks it up when it
  // builds the controller.
  registry.put(FontSizeController, fontSize, { permanent: true });
  users = new FakeUserRepository().install();
  // The answer is a function, so a test can swap in a rejecting one before it opens the tab.
  users.answers.getUserData = async () =>
    new UserData({ message: new Message({ id: 7, name: 'Rina Akter', phone: '01711000007' }) });
  await userIdStore.remove();
});

async function openSettings() {
  await renderRoutes(AppPages.routes, '/settings');
  // The empty async act lets the pending user record settle and its redraw finish before the test
  // looks at the screen.
  await act(async () => {});
}

const row = (name: string | RegExp) => screen.getByRole('button', { name });
const userName = () => screen.getByTestId('settings-user-name').textContent;

describe('settings tab', () => {
  it.each([
    ['the stored id as text', 7, '7'],
    ['"null" when no id is stored', undefined, 'null'],
  ])("asks once for the user record with %s and shows the user's name", async (_case, id, sent) => {
    // The undefined case writes nothing, so the id removed in beforeEach stays absent and the
    // request carries the text "null"; the number 7 goes out as '7'.
    if (id !== undefined) userIdStore.write(id);
    await openSettings();
    // One inner array means exactly one call. The route's page function sends the request, so
    // building the page twice would show up here as a second entry.
    expect(users.argumentsOf('getUserData')).toEqual([[sent]]);
    expect(userName()).toBe('Rina Akter');
  });

  it('keeps the header empty and shows nothing after a failed user record', async () => {
    users.answers.getUserData = () => Promise.reject(new NetworkException('No internet connection'));
    await openSettings();
    expect(userName()).toBe('');
    expect(app.platform.toasts.shown).toEqual([]);
  });

  it('leaves the notification switch off when it is moved', async () => {
    await openSettings();
    const notification = screen.getByRole('switch', { name: 'Notification' });
    // The click reports a change, but the row passes a constant false and an empty handler, so
    // React puts the switch back.
    fireEvent.click(notification);
    expect(notification).not.toBeChecked();
  });

  it('switches to dark mode at once, stores it, and says so in the row; and back to light', async () => {
    await openSettings();
    fireEvent.click(screen.getByRole('switch', { name: 'Light Mode' }));
    expect(isLightTheme.get()).toBe(false);
    expect(themeModeSwitch.mode).toBe('dark');
    expect(screen.getByRole('switch', { name: 'Dark Mode' })).not.toBeChecked();
    expect(screen.getByTestId('DarkModeIcon')).toBeInTheDocument();
    // Storing finishes after the theme has already changed, so this check waits while the ones
    // above do not.
    await waitFor(() => expect(app.platform.preferences.values.get('theme')).toBe(false));

    // The switch is named after the current mode, so it has to be looked up again under its new
    // name.
    fireEvent.click(screen.getByRole('switch', { name: 'Dark Mode' }));
    expect(themeModeSwitch.mode).toBe('light');
    await waitFor(() => expect(app.platform.preferences.values.get('theme')).toBe(true));
  });

  it.each([
    ['Small', FontSizes.small],
    ['Medium', FontSizes.medium],
    ['Large', FontSizes.large],
  ])('"Increase Font Size", then "%s", sets the text size and closes the dialog', async (option, size) => {
    // Starts from a size other than the one under test: Small begins at Large, the other two begin
    // at Small. A choice that did nothing would therefore fail.
    fontSize.changeFontSize(size === FontSizes.small ? FontSizes.large : FontSizes.small);
    await openSettings();
    fireEvent.click(row('Increase Font Size'));
    expect(screen.getByRole('heading', { name: 'Select Font Size' })).toBeVisible();
    fireEvent.click(screen.getByRole('button', { name: option }));
    // The chosen size is applied in a promise callback after the dialog closes, so the test yields
    // before reading it.
    await act(async () => {});
    expect(fontSize.fontSize).toBe(size);
    expect(isDialogOpen()).toBe(false);
  });

  it('a tap outside the text-size dialog closes it without a change', async () => {
    await openSettings();
    fireEvent.click(row('Increase Font Size'));
    fireEvent.click(document.querySelector('.MuiBackdrop-root') as HTMLElement);
    await act(async () => {});
    expect(isDialogOpen()).toBe(false);
    // Nothing in this test sets a size, so small is what the new controller started with.
    expect(fontSize.fontSize).toBe(FontSizes.small);
  });

  it('opens the support chat and the store page outside the app', async () => {
    await openSettings();
    fireEvent.click(row('Contact the support team'));
    fireEvent.click(row('Give us a ratting'));
    await act(async () => {});
    // The plus signs are the spaces of supportMessage, encoded for a query string.
    expect(app.platform.urlLauncher.launched).toEqual([
      'https://api.whatsapp.com/send?phone=&text=I+need+help',
      'https://play.google.com/store/apps/details?id=com.newsvocora.app&pli=1',
    ]);
  });

  it('a link the device cannot open changes nothing on the tab', async () => {
    app.platform.urlLauncher.canOpen = () => false;
    await openSettings();
    fireEvent.click(row('Give us a ratting'));
    await act(async () => {});
    expect(appNavigator.routeNames).toEqual(['/settings']);
    expect(app.platform.toasts.shown).toEqual([]);
  });

  it('opens the profile page by name', async () => {
    await openSettings();
    // The spy sits on untypedNavigator although the controller calls appNavigator; the recorded
    // call shows that the one reaches the other.
    const open = vi.spyOn(untypedNavigator, 'open');
    fireEvent.click(row('User Profile'));
    expect(open.mock.calls).toEqual([['/user-profile']]);
  });

  it('signs out: the stored id is gone before registration replaces the whole stack', async () => {
    userIdStore.write('64f1c0ffee');
    await openSettings();
    // Waits for the id to reach the key-value store, so that its later absence proves a removal
    // and not a write that never arrived.
    await waitFor(() => expect(app.platform.keyValueStore.values.get('id')).toBe('64f1c0ffee'));
    const replaceAll = vi.spyOn(untypedNavigator, 'replaceAll');
    const storedWhenReplaced: unknown[] = [];
    // Both stores are read at the moment of the call, since a check made afterwards could not tell
    // whether removal or navigation came first. The mock also keeps the real replacement from
    // running.
    replaceAll.mockImplementation((name) => {
      storedWhenReplaced.push(userIdStore.hasValue(), app.platform.keyValueStore.values.has('id'));
      expect(name).toBe('/user-register');
    });
    fireEvent.click(row('Sign Out'));
    await waitFor(() => expect(replaceAll).toHaveBeenCalledTimes(1));
    expect(storedWhenReplaced).toEqual([false, false]);
  });
});
