/*
 * Ties the part 2 story list together for the router: its binding, its controller's class, and the
 * view drawn with that controller.
 */
import { defineRoute } from '../../framework/route_unit';
import { LessonListTwoBindings } from './bindings/lesson_list_two_bindings';
import { LessonListTwoController } from './controllers/lesson_list_two_controller';
import { LessonListTwoView } from './views/lesson_list_two_view';

export default defineRoute({
  binding: new LessonListTwoBindings(),
  controller: LessonListTwoController,
  page: (controller) => <LessonListTwoView controller={controller} />,
});
