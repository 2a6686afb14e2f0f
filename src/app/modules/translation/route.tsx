/*
 * Joins the translation screen's parts: the binding registers the controller, and the page
 * function hands that controller to the view.
 */
import { defineRoute } from '../../framework/route_unit';
import { TranslationBinings } from './bindings/translation_bindings';
import { TranslationController } from './controllers/translation_controller';
import { TranslationView } from './views/translation_view';

export default defineRoute({
  binding: new TranslationBinings(),
  controller: TranslationController,
  page: (controller) => <TranslationView controller={controller} />,
});
