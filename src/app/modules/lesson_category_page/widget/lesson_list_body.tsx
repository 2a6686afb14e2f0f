import { observer } from 'mobx-react-lite';
import { storyCardGradient } from '../../../../model/app_models/data';
import { VirtualList } from '../../../core/widget/virtual_list';
import type { LessonListController } from '../controllers/lesson_list_controller';
import { HomeQuizCard } from './home_quiz_card';

/** A card with a one-line title, its margins included; taller cards are measured as they show. */
const storyCardHeight = 112;

/** The scrolling list of a category's stories, one card per story; only the cards in view are drawn. */
export const LessonListBody = observer(function LessonListBody({
  controller,
}: {
  controller: LessonListController;
}) {
  return (
    <VirtualList
      items={controller.lessonList}
      itemKey={(story, index) => `${story.id}-${index}`}
      estimateSize={storyCardHeight}
      padding={8}
      renderItem={(story, index) => (
        <HomeQuizCard story={story} categoryText={story.category} gradientColors={storyCardGradient(index)} />
      )}
    />
  );
});
