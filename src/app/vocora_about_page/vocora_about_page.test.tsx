/*
 * Tests how build settings shape the about page. `showAbout` turns a plain record of environment
 * variables into settings, opens the page with them, and the tests then compare headings, texts
 * and images. One test relies on the defaults alone, the other fills in the maker's details.
 */
import { act, render, screen } from '@testing-library/react';
import { readBuildSettings } from '../../flavors/build_settings';
import { appNavigator } from '../framework/navigator';
import { AppTestFrame, setUpTestApp } from '../framework/testing/app_test_kit';
import { VocoraAboutPage } from './vocora_about_page';

async function showAbout(env: Record<string, string>) {
  setUpTestApp();
  // Goes through the real settings reader, so variable names and defaults are tested along with
  // the page.
  const about = readBuildSettings(env).about;
  render(<AppTestFrame />);
  await act(async () => void appNavigator.openPage(() => <VocoraAboutPage about={about} />));
}

/**
 * A function, so that the headings are read after the page is drawn; they come in document order.
 */
const headings = () => screen.getAllByRole('heading').map((heading) => heading.textContent);

describe('about page', () => {
  it("reads well with the defaults: the app's subtitle, its team, and no empty rows", async () => {
    await showAbout({});
    // The exact list also proves that the Education, Work and Contract headings are absent when
    // their settings are empty.
    expect(headings()).toEqual(['Author', 'NewsVocora']);
    expect(screen.getByText('Learn English vocabulary from the news')).toBeVisible();
    expect(screen.getByText('(সংবাদ পড়ে ইংরেজি শব্দভান্ডার শিখুন)')).toBeVisible();
    expect(screen.getByText('The News Vocora team')).toBeVisible();
    expect(screen.queryByText('Gratitude To')).toBeNull();
    // The page passes this path without a leading slash, and the drawn address has one.
    expect(document.querySelector('img[src="/assets/writer.png"]')).not.toBeNull();
  });

  it("shows the maker's education, work, contacts and credits when they are set", async () => {
    // The phone from `VITE_SUPPORT_PHONE` is expected among the contacts, although its name has no
    // `ABOUT` part.
    await showAbout({
      VITE_ABOUT_AUTHOR_NAME: 'A. Writer',
      VITE_ABOUT_UNIVERSITY: 'River University',
      VITE_ABOUT_DEGREES: 'BA, MA in English',
      VITE_ABOUT_UNIVERSITY_LOGO: 'https://logos.example.org/river.png',
      VITE_ABOUT_EMPLOYER: 'Harbour College',
      VITE_ABOUT_POSITION: 'Lecturer',
      VITE_ABOUT_EMAIL: 'writer@example.org',
      VITE_SUPPORT_PHONE: '+8801700000000',
      VITE_ABOUT_CREDIT_DEVELOPMENT: 'B. Coder',
      VITE_ABOUT_CREDIT_WRITING: 'C. Helper',
    });
    expect(headings()).toEqual(['Author', 'NewsVocora', 'Education', 'Work', 'Contract']);
    // `getByText` throws on no match and on several, so each text must appear exactly once.
    for (const text of [
      'River University',
      'BA, MA in English',
      'Harbour College',
      'Lecturer',
      'writer@example.org',
      '+8801700000000',
    ])
      expect(screen.getByText(text)).toBeVisible();
    expect(screen.getByText('B. Coder (App development)')).toBeVisible();
    expect(screen.getByText('C. Helper (Writing assistance)')).toBeVisible();
    expect(document.querySelector('img[src="https://logos.example.org/river.png"]')).not.toBeNull();
  });
});
