/*
 * Mounts a small story screen through the app's navigator and registry and checks the frame that
 * BaseView draws around it. Each test starts with openStory, which sets the route, makes it the
 * root, renders the test app and hands back the controller the page uses. The tests then drive
 * that controller or the navigator inside act and read the outcome by accessible role and text.
 */
import { act, render, screen } from '@testing-library/react';
import { createElement } from 'react';
import { untypedNavigator as appNavigator } from '../../framework/navigator';
import { registry } from '../../framework/registry';
import { AppTestFrame, setUpTestApp } from '../../framework/testing/app_test_kit';
import { ApiException } from '../../network/exceptions/api_exception';
import { CustomAppBar } from '../widget/custom_app_bar';
import { BaseController } from './base_controller';
import { BaseView } from './base_view';

class StoryController extends BaseController {}

function StoryView({ controller, withAppBar }: { controller: StoryController; withAppBar: boolean }) {
  return (
    <BaseView
      controller={controller}
      appBar={withAppBar ? <CustomAppBar title="Story" /> : undefined}
      body={<p>story text</p>}
    />
  );
}

function openStory(withAppBar: boolean) {
  appNavigator.setRoutes([
    {
      name: '/story',
      unit: {
        binding: { dependencies: () => registry.lazyPut(StoryController, () => new StoryController()) },
        controller: StoryController,
        page: (controller: StoryController) => createElement(StoryView, { controller, withAppBar }),
      },
    },
  ]);
  appNavigator.replaceAll('/story');
  render(<AppTestFrame />);
  return registry.find(StoryController);
}

describe('BaseView', () => {
  beforeEach(() => setUpTestApp());

  it('draws the loading card over the page while a request runs, and takes it away when the request fails', async () => {
    const controller = openStory(true);
    expect(screen.queryByRole('progressbar', { name: 'Loading' })).toBeNull();
    // The promise executor runs at once, so the real reject function has replaced this placeholder
    // by the time act returns.
    let fail: (error: unknown) => void = () => {};
    let call: Promise<unknown> = Promise.resolve();
    act(() => {
      call = controller.callDataService(new Promise((_, reject) => (fail = reject)), () => {});
    });
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeVisible();
    expect(screen.getByText('story text')).toBeVisible();
    // Awaiting the call inside act lets the changed page state be drawn before the last check. The
    // await would throw if callDataService passed the failure on, so the test also needs that call
    // to resolve.
    await act(async () => {
      fail(new ApiException('Server error'));
      await call;
    });
    expect(screen.queryByRole('progressbar', { name: 'Loading' })).toBeNull();
  });

  it('a view that gives only a body has no app bar, drawer button or bottom bar', () => {
    openStory(false);
    expect(screen.getByText('story text')).toBeVisible();
    expect(screen.queryByRole('banner')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('the inner app bar shows its title, and a back arrow only when a screen lies below', () => {
    openStory(true);
    expect(screen.getByRole('heading', { name: 'Story' })).toBeVisible();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    // The same route now stands on the stack twice, so one step back leaves exactly one entry. The
    // void drops what open returns, since a returned promise would turn act into an asynchronous
    // call.
    act(() => void appNavigator.open('/story'));
    act(() => screen.getByRole('button', { name: 'Back' }).click());
    expect(appNavigator.routeNames).toEqual(['/story']);
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  });
});
