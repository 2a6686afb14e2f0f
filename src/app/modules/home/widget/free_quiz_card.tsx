/*
 * Draws one story as a tappable card on a gradient picked by its place in the list. Everything
 * shown is derived from `story` and `index`; the card keeps no state and hands the same story
 * object back through `onTap`. The number on the card is `index + 1`, so index 0 reads "Story 1"
 * whatever the story's own `lessonNumber` is.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { getAssetByTitle, gradientCss, storyCardGradient } from '../../../../model/app_models/data';
import { AppColors } from '../../../core/values/app_colors';
import { AppImage } from '../../../core/widget/app_image';
import { StoryHeadline } from '../../../core/widget/story_headline';
import { noPicture, type LessonUiData } from '../../lesson_category_page/model/lesson_ui_data';

export interface FreeQuizCardProps {
  story: LessonUiData;
  /** The story's position in the free-story list, 0 for the first. */
  index: number;
  onTap: (story: LessonUiData) => void;
}

/** The category's colour on the card: dark for the ordinary content type, a light blue otherwise. */
const categoryDark = 'rgba(0, 0, 0, 0.87)';
const categoryLightBlue = '#8FC7FF';

/** One story that ships with the app, numbered by its place on the home page. */
export function FreeQuizCard({ story, index, onTap }: FreeQuizCardProps) {
  // Content type 1 gets the dark category text flush with the image. Every other value, including
  // the 0 that stands for a missing number, gets light blue with a 20px gap.
  const ordinary = story.contentType === 1;
  // The test is for the exact text "Null", which `LessonUiData.fromListItem` puts in for a missing
  // picture. In that case the category's own image is drawn instead, 40px high rather than 80px.
  const hasPicture = story.picture !== noPicture;
  return (
    <ButtonBase
      onClick={() => onTap(story)}
      sx={{ display: 'block', width: '100%', textAlign: 'left', borderRadius: '15px' }}
    >
      <Box
        sx={{
          m: '5px',
          p: '8px',
          borderRadius: '15px',
          background: gradientCss(storyCardGradient(index)),
          boxShadow: '0 5px 8px rgba(0, 0, 0, 0.26)',
        }}
      >
        <Box sx={{ display: 'flex', alignItems: 'center' }}>
          <AppImage
            src={hasPicture ? story.picture : getAssetByTitle(story.category)}
            sx={{ height: hasPicture ? 80 : 40, maxWidth: '50%', objectFit: 'contain' }}
          />
          <Typography
            component="p"
            className="free-story-category"
            sx={{
              fontSize: 18,
              fontWeight: 700,
              color: ordinary ? categoryDark : categoryLightBlue,
              ml: ordinary ? 0 : '20px',
            }}
          >
            {story.category}
          </Typography>
        </Box>
        <Typography component="p" sx={{ color: AppColors.white, mt: '5px' }}>
          {`Story ${index + 1}`}
        </Typography>
        <StoryHeadline title={story.title} pressName={story.pressName} sx={{ mt: '5px', mb: '5px' }} />
      </Box>
    </ButtonBase>
  );
}
