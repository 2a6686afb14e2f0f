/*
 * Ties the discussion page together for the router: the binding that provides its controller, the
 * controller's class, and the view drawn with that controller.
 */
import { defineRoute } from '../../framework/route_unit';
import { QuizDiscussionBindings } from './bindings/quiz_discussion_bindings';
import { QuizDiscussionController } from './controllers/quiz_discussion_controller';
import { QuizDiscussionView } from './views/quiz_discussion_view';

export default defineRoute({
  binding: new QuizDiscussionBindings(),
  controller: QuizDiscussionController,
  page: (controller) => <QuizDiscussionView controller={controller} />,
});
