/*
 * Drives the translation page through the app's own route table and navigator, against a test
 * platform that records each embedded page it is asked for. The tests open and close the screen,
 * then read that record to see what was loaded and what is still attached. Each test gets its own
 * app from beforeEach, so index 0 is the first opening within that test.
 */
import { act, screen } from '@testing-library/react';
import { appNavigator } from '../../framework/navigator';
import { renderRoutes, setUpTestApp, type TestApp } from '../../framework/testing/app_test_kit';
import { AppPages } from '../../routes/app_pages';
import { TranslationController } from './controllers/translation_controller';

let app: TestApp;

beforeEach(() => {
  app = setUpTestApp();
});

describe('translation page', () => {
  it('loads the translation page from English into Bengali, shown under the app bar', async () => {
    await renderRoutes(AppPages.routes, '/translation-words');
    const [page] = app.platform.embeddedPages.pages;
    expect(page?.loaded).toEqual(['https://translate.google.com/?sl=en&tl=bn&op=translate']);
    expect(page?.attached).toBe(true);
    expect(page?.frame?.title).toBe('Translation');
    expect(screen.getByRole('heading', { name: 'Translation' })).toBeInTheDocument();
  });

  it('loads a fresh page at each opening and takes the old one off the screen', async () => {
    await renderRoutes(AppPages.routes, '/splash-welcome');
    // With void the promise of open is dropped, so act does not wait for it to resolve.
    await act(async () => void appNavigator.open('/translation-words'));
    await act(async () => appNavigator.back());
    await act(async () => void appNavigator.open('/translation-words'));

    // A closed page stays in the record with attached set to false, which lets both openings be
    // compared afterwards.
    const [first, second] = app.platform.embeddedPages.pages;
    expect(first?.attached).toBe(false);
    expect(second?.attached).toBe(true);
    expect(second?.loaded).toHaveLength(1);
  });

  it('leaves the screen when the platform’s own back arrow closes the page', async () => {
    await renderRoutes(AppPages.routes, '/splash-welcome');
    await act(async () => void appNavigator.open('/translation-words'));
    await act(async () => app.platform.embeddedPages.pages[0]?.closeByUser());
    expect(appNavigator.routeNames).toEqual(['/splash-welcome']);
  });

  it('refuses a host that does not make an https address', () => {
    // The constructor itself throws, so the call sits in a function that toThrow can run.
    expect(() => new TranslationController(app.platform.embeddedPages, 'bad host/x?')).toThrow(
      /https address/,
    );
  });
});
