/*
 * Ties the lesson reading screen together as a route unit: the bindings provide the controller,
 * and the page hands it to the view.
 */
import { defineRoute } from '../../framework/route_unit';
import { LessonReadingBindings } from './bindings/lesson_reading_bindings';
import { LessonReadingController } from './controllers/lesson_reading_controller';
import { LessonReadingView } from './views/lesson_reading_view';

export default defineRoute({
  binding: new LessonReadingBindings(),
  controller: LessonReadingController,
  page: (controller) => <LessonReadingView controller={controller} />,
});
