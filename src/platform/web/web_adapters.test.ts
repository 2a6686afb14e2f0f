/*
 * Checks the browser versions of notifications, storage, toasts and links against the page's own
 * localStorage, document and window. Tests about persistence write through one object and read
 * through a newly created one, so the value can only have come from storage. The link tests
 * replace or watch window.open to see whether it was reached.
 */
import { screen } from '@testing-library/react';
import { WebLocalNotifications } from './web_notifications';
import { WebToasts, WebUrlLauncher } from './web_device';
import { LocalStorageKeyValueStore, LocalStoragePreferences } from './web_storage';
import type { ScheduledNotification } from '../local_notifications';
import { MemoryConsole } from '../memory/memory_platform';

// Storage is shared by the tests, so entries left by one would show up in the next.
beforeEach(() => localStorage.clear());

/**
 * The instant and the wall time agree: 17:00 in Dhaka, six hours ahead of UTC, is 11:00 UTC.
 */
const notification: ScheduledNotification = {
  id: 2,
  title: 'Word of the Day: Extreme',
  body: 'চরম',
  at: new Date('2024-03-10T11:00:00Z'),
  hour: 17,
  zone: 'Asia/Dhaka',
  channel: { id: 'daily_word_meanign', name: 'Daily Words', importance: 'max' },
  smallIcon: '@drawable/icon',
  priority: 'high',
  exactWhileIdle: true,
  repeatDaily: true,
  payload: '',
};

describe('browser services', () => {
  it('remember scheduled notifications across a reload, as a phone keeps them', async () => {
    await new WebLocalNotifications().schedule(notification);

    const afterReload = new WebLocalNotifications();

    expect(await afterReload.pendingIds()).toEqual([2]);
    // Storage holds only text, so this equality also requires that the at field comes back as a
    // Date and not as a string.
    expect(afterReload.pending()).toEqual([notification]);
  });

  it('keep flags and the user id in local storage', async () => {
    const preferences = new LocalStoragePreferences();
    // False is the telling value here: a store that mixed up a stored false with a missing flag
    // would pass with true.
    await preferences.setBool('theme', false);
    const store = new LocalStorageKeyValueStore();
    await store.open();
    await store.write('id', '64f1c2');

    expect(await new LocalStoragePreferences().getBool('theme')).toBe(false);
    const reopened = new LocalStorageKeyValueStore();
    await reopened.open();
    expect(await reopened.read('id')).toBe('64f1c2');
    expect(await reopened.read('other')).toBeNull();
  });

  it('read a damaged stored value as empty and say so without its content', async () => {
    // A quote that is never closed is not valid JSON. The text is the quote plus four characters,
    // which gives the 5 in the expected message.
    localStorage.setItem('vocora.kv.id', '"64f1');
    const console = new MemoryConsole();
    const store = new LocalStorageKeyValueStore(localStorage, console);
    await store.open();

    expect(await store.read('id')).toBeNull();
    expect(console.lines).toEqual([
      'The stored value of "id" is damaged (5 characters, not JSON): it is read as empty and replaced at the next change',
    ]);
  });

  it('show a toast on the page', async () => {
    await new WebToasts().show('Score saved', 'long');

    expect(screen.getByRole('status')).toHaveTextContent('Score saved');
  });

  it.each(['javascript:alert(1)', 'data:text/html,<b>x</b>', 'not a url'])(
    'refuse to open %s',
    async (url) => {
      const open = vi.spyOn(window, 'open');
      const launcher = new WebUrlLauncher();

      expect(await launcher.open(url)).toBe(false);
      // The result alone would not show that the address was stopped before reaching the browser,
      // so the call itself is checked too.
      expect(open).not.toHaveBeenCalled();
    },
  );

  it('open a web address in a new window that cannot reach back to the app', async () => {
    // The fake window starts with opener set, so the null expected at the end proves that the
    // launcher cleared it.
    const opened = { opener: window } as unknown as Window;
    vi.spyOn(window, 'open').mockReturnValue(opened);
    const launcher = new WebUrlLauncher();

    expect(await launcher.open('https://dictionary.example/word/effort')).toBe(true);
    expect(window.open).toHaveBeenCalledWith('https://dictionary.example/word/effort', '_blank');
    expect(opened.opener).toBeNull();
  });
});
