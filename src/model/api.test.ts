/*
 * Checks which addresses leave the app and what the link builders produce. A fresh test app is set
 * up before each case, and its recording launcher and logger show the outcome: an accepted address
 * appears in `launched`, a refused one leaves it empty and rejects. The link builders are checked
 * as plain text, with settings passed in or taken from the build.
 */
import { setUpTestApp, type TestApp } from '../app/framework/testing/app_test_kit';
import { Api, LaunchError, storePageLink, whatsAppLink } from './api';

describe('Api', () => {
  let app: TestApp;
  beforeEach(() => {
    app = setUpTestApp();
  });

  it.each(['https://dictionary.example.org/word/ubiquitous', 'http://example.com/a?b=c#d'])(
    'hands the web address %s to the platform to open outside the app',
    async (address) => {
      await new Api().launchURL(address);
      expect(app.platform.urlLauncher.launched).toEqual([address]);
    },
  );

  it.each([
    'intent://scan/#Intent;scheme=zxing;end',
    'javascript:alert(1)',
    'file:///data/data/app/secrets.json',
    'mailto:someone@example.com',
    '/relative/page',
    'https://',
    '',
  ])(
    'refuses "%s" with "Could not launch " and the address, without asking the platform',
    async (address) => {
      // Each assertion makes its own call, so the empty list below covers two refused attempts.
      await expect(new Api().launchURL(address)).rejects.toThrow(new LaunchError(address));
      await expect(new Api().launchURL(address)).rejects.toHaveProperty(
        'message',
        `Could not launch ${address}`,
      );
      expect(app.platform.urlLauncher.launched).toEqual([]);
    },
  );

  it('fails the same way when nothing on the device can open the address', async () => {
    // The address passes the scheme check, so this failure comes from the launcher's answer.
    app.platform.urlLauncher.canOpen = () => false;
    await expect(new Api().launchURL('https://store.example.com/app')).rejects.toThrow(
      'Could not launch https://store.example.com/app',
    );
  });

  it('a failure nobody waits for is logged and never becomes an unhandled rejection', async () => {
    const unhandled = vi.fn();
    process.on('unhandledRejection', unhandled);
    try {
      void new Api().launchURL('intent://evil');
      // Node reports an unhandled rejection only after pending promise callbacks have run, so the
      // test waits on a timer before looking.
      await new Promise((done) => setTimeout(done, 10));
      expect(unhandled).not.toHaveBeenCalled();
      expect(app.logger.errors).toHaveLength(1);
      expect(String(app.logger.errors[0])).toContain('Could not launch intent://evil');
    } finally {
      // Removed even when an assertion fails, or the listener would stay on the process for later
      // tests.
      process.off('unhandledRejection', unhandled);
    }
  });

  it('opens the support chat with the message form-encoded', async () => {
    await new Api().launchWhatsApp('I need help');
    const [link] = app.platform.urlLauncher.launched;
    // With nothing launched, the empty text makes `new URL` throw, which fails the test.
    const url = new URL(link ?? '');
    expect(url.protocol).toBe('https:');
    expect(url.pathname).toBe('/send');
    expect(link).toContain('text=I+need+help');
  });

  it('percent-encodes a "+" in the support number and keeps the keys in order', () => {
    // A bare "+" in a query reads as a space, so the number's own "+" must arrive as "%2B".
    expect(whatsAppLink('I need help', { host: 'chat.example.com', phone: '+8801700000000' })).toBe(
      'https://chat.example.com/send?phone=%2B8801700000000&text=I+need+help',
    );
  });

  it("builds the store page address from the store's host and the app's id, with pli=1", () => {
    expect(storePageLink()).toBe('https://play.google.com/store/apps/details?id=com.newsvocora.app&pli=1');
    expect(storePageLink({ host: 'store.example.com', appId: 'org.example.words' })).toBe(
      'https://store.example.com/store/apps/details?id=org.example.words&pli=1',
    );
  });
});
