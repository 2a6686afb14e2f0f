/*
 * Joins the story details bindings, controller class and view into one route unit; its page
 * callback renders the view with the controller it is given.
 */
import { defineRoute } from '../../framework/route_unit';
import { LessonDetailsBindings } from './bindings/lesson_details_bindings';
import { LessonDetailsController } from './controllers/lesson_details_controller';
import { LessonDetailsView } from './views/lesson_details_view';

export default defineRoute({
  binding: new LessonDetailsBindings(),
  controller: LessonDetailsController,
  page: (controller) => <LessonDetailsView controller={controller} />,
});
