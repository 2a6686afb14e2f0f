/*
 * Assembles the main screen from other route units, whose bindings run together with the main one
 * so that their controllers can be found.
 */
import { registry } from '../../framework/registry';
import { defineRoute } from '../../framework/route_unit';
import favoriteRoute from '../favorite/route';
import homeRoute from '../home/route';
import otherRoute from '../other/route';
import settingsRoute from '../settings/route';
import { MainBinding } from './bindings/main_binding';
import { MainController } from './controllers/main_controller';
import { MainView } from './views/main_view';

export default defineRoute({
  binding: new MainBinding([
    otherRoute.binding,
    homeRoute.binding,
    favoriteRoute.binding,
    settingsRoute.binding,
  ]),
  controller: MainController,
  // Home is built here with its controller; the other two go in as units and are built on their
  // first selection.
  page: (controller) => (
    <MainView
      controller={controller}
      pages={{
        home: homeRoute.page(registry.find(homeRoute.controller)),
        favorite: favoriteRoute,
        settings: settingsRoute,
      }}
    />
  ),
});
