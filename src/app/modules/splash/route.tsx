/*
 * Builds the splash screen's route unit, pairing the binding that registers the controller with
 * the view that receives it.
 */
import { defineRoute } from '../../framework/route_unit';
import { SplashBindings } from './bindings/splash_bindings';
import { SplashController } from './controllers/splash_controller';
import { SplashView } from './views/splash_view';

export default defineRoute({
  binding: new SplashBindings(),
  controller: SplashController,
  page: (controller) => <SplashView controller={controller} />,
});
