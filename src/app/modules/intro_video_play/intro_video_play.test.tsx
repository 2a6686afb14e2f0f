/*
 * Checks the intro video at two levels: the address built by the controller alone, and the frame
 * that the routed page renders. The first test needs no page, because the address is computed from
 * the constructor's settings.
 */
import { screen } from '@testing-library/react';
import { renderRoutes, setUpTestApp } from '../../framework/testing/app_test_kit';
import { AppPages } from '../../routes/app_pages';
import { VideoPLayController } from './controllers/video_play_controller';

describe('intro video', () => {
  it('asks the embedded player to start the video at once from 0 with English captions', () => {
    setUpTestApp();
    const controller = new VideoPLayController({ videoHost: 'video.example', introVideoId: 'abcDEF_12-3' });
    const address = new URL(controller.videoPlayerController.playerAddress);
    expect(address.origin + address.pathname).toBe('https://video.example/embed/abcDEF_12-3');
    // The whole query is compared, so an added or dropped setting fails the test. The flags arrive
    // as text: true becomes "1" and second 0 becomes "0".
    expect(Object.fromEntries(address.searchParams)).toEqual({
      autoplay: '1',
      cc_load_policy: '1',
      cc_lang_pref: 'en',
      start: '0',
    });
  });

  it('shows the player in a sandboxed frame that may go full screen', async () => {
    setUpTestApp();
    await renderRoutes(AppPages.routes, '/intro-video');
    const player = screen.getByTitle('Intro Video');
    expect(player.tagName).toBe('IFRAME');
    expect(player).toHaveAttribute('allowfullscreen');
    // The attribute is split into its tokens so that the check is against whole permissions, not
    // parts of longer ones.
    expect(player.getAttribute('sandbox')?.split(' ')).not.toContain('allow-top-navigation');
    expect(player.getAttribute('src')).toMatch(/^https:\/\/www\.youtube-nocookie\.com\/embed\/\?autoplay=1&/);
    expect(screen.getByRole('heading', { name: 'Intro Video' })).toBeInTheDocument();
  });
});
