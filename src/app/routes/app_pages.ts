import { createElement } from 'react';
import type { RouteDefinition } from '../framework/navigator';
import { OtherBinding } from '../modules/other/bindings/other_binding';
import { OtherView } from '../modules/other/views/other_view';
import { ServerOffBindings } from '../modules/server_off/bidings/server_off_bindings';
import { ServerOffView } from '../modules/server_off/views/server_off_view';
import { SplashBindings } from '../modules/splash/bindings/splash_bindings';
import { SplashView } from '../modules/splash/views/splash_view';

let routes: readonly RouteDefinition[] | undefined;

/** The route table: each screen's name, page builder and binding. */
export const AppPages = {
  get routes(): readonly RouteDefinition[] {
    return (routes ??= [
      { name: '/other', page: () => createElement(OtherView, { title: '' }), binding: new OtherBinding() },
      { name: '/splash-welcome', page: () => createElement(SplashView), binding: new SplashBindings() },
      { name: '/server-off', page: () => createElement(ServerOffView), binding: new ServerOffBindings() },
    ]);
  },
};
