/*
 * Shows the part 2 stories of a category by handing the controller to the shared list body, under
 * an app bar titled after the selected category.
 */
import { observer } from 'mobx-react-lite';
import { BaseView } from '../../../core/base/base_view';
import { CustomAppBar } from '../../../core/widget/custom_app_bar';
import { LessonListBody } from '../../lesson_category_page/widget/lesson_list_body';
import type { LessonListTwoController } from '../controllers/lesson_list_two_controller';

/**
 * A separate observer, so the title is read while this component renders and the bar follows a
 * change of category without redrawing the page.
 */
const CategoryAppBar = observer(function CategoryAppBar({
  controller,
}: {
  controller: LessonListTwoController;
}) {
  return <CustomAppBar title={controller.selectedCategory.title} />;
});

/** The advanced-level stories (part 2) of a category, under an app bar with the category's title. */
export function LessonListTwoView({ controller }: { controller: LessonListTwoController }) {
  return (
    <BaseView
      controller={controller}
      appBar={<CategoryAppBar controller={controller} />}
      body={<LessonListBody controller={controller} />}
    />
  );
}
