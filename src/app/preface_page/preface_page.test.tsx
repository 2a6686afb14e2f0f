/*
 * Tests the preface page inside the app's test frame. Each test opens the page through the
 * navigator with `showPreface`, which leaves a new test app in `app`, and then looks at the
 * resulting document.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { appNavigator } from '../framework/navigator';
import { AppTestFrame, setUpTestApp, type TestApp } from '../framework/testing/app_test_kit';
import { PrefacePage } from './preface_page';

let app: TestApp;

async function showPreface(authorName?: string) {
  app = setUpTestApp();
  render(<AppTestFrame />);
  await act(async () => void appNavigator.openPage(() => <PrefacePage authorName={authorName} />));
}

describe('preface page', () => {
  it('shows the preface under "About App", signed by the app\'s maker', async () => {
    await showPreface('The News Vocora team');
    expect(screen.getByRole('heading', { name: 'About App' })).toBeVisible();
    expect(screen.getByText('Preface')).toBeVisible();
    expect(screen.getByText('The News Vocora team')).toBeVisible();
    // Counting list items shows that the long text was drawn as markup, not just its title.
    expect(document.querySelectorAll('.html-content li').length).toBeGreaterThan(15);
  });

  it('opens nothing when its link is tapped', async () => {
    await showPreface();
    const link = document.querySelector('.html-content a[href]') as HTMLElement;
    fireEvent.click(link);
    // Lets pending promises and updates settle, so a late launch or route change would still be
    // caught below.
    await act(async () => {});
    expect(app.platform.urlLauncher.launched).toEqual([]);
    // Still a single entry without a name, so the tap added no route.
    expect(appNavigator.routeNames).toEqual([null]);
  });

  it("draws a maker's name from the settings as text, never as markup", async () => {
    await showPreface('<img src="x" onerror="window.hacked = 1">Writer');
    expect(document.querySelector('.html-content img')).toBeNull();
    expect(screen.getByText('<img src="x" onerror="window.hacked = 1">Writer')).toBeVisible();
  });
});
