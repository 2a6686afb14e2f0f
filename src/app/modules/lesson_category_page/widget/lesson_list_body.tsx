import Box from '@mui/material/Box';
import { observer } from 'mobx-react-lite';
import { storyCardGradient } from '../../../../model/app_models/data';
import type { LessonListController } from '../model/lesson_list_controller';
import { HomeQuizCard } from './home_quiz_card';

/** The scrolling list of a category's stories, one card per story. */
export const LessonListBody = observer(function LessonListBody({
  controller,
}: {
  controller: LessonListController;
}) {
  return (
    <Box sx={{ height: '100%', overflowY: 'auto', py: '8px' }} role="list">
      {controller.lessonList.map((story, index) => (
        <Box role="listitem" key={`${story.id}-${index}`}>
          <HomeQuizCard
            story={story}
            categoryText={story.category}
            gradientColors={storyCardGradient(index)}
          />
        </Box>
      ))}
    </Box>
  );
});
