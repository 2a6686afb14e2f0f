import { defineRoute } from '../../framework/route_unit';
import { HomeBinding } from './bindings/home_binding';
import { HomeController } from './controllers/home_controller';
import { HomeView } from './views/home_view';

export default defineRoute({
  binding: new HomeBinding(),
  controller: HomeController,
  page: (controller) => {
    // Every home page made reads the free stories again.
    void controller.readJson();
    return <HomeView controller={controller} />;
  },
});
