/*
 * Draws a story as a gradient button with the category, story number and headline, and opens the
 * details route with the story's id when tapped. Whether the story has a picture settles two
 * things together: the room kept free at the right of the text, and whether an image is laid over
 * that corner.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { gradientCss, type Gradient } from '../../../../model/app_models/data';
import { AppImage } from '../../../core/widget/app_image';
import { StoryHeadline } from '../../../core/widget/story_headline';
import { appNavigator } from '../../../framework/navigator';
import { noPicture, type LessonUiData } from '../model/lesson_ui_data';

export interface HomeQuizCardProps {
  story: LessonUiData;
  categoryText: string;
  gradientColors: Gradient;
}

/**
 * A picture counts as absent when it equals the noPicture marker or is blank, so "  " gives 12px
 * of right padding and no image, while a real path gives 96px and an image.
 */
function hasPicture(picture: string): boolean {
  return picture !== noPicture && picture.trim() !== '';
}

/** One story of a category's list; a tap opens its details by the story's id. */
export function HomeQuizCard({ story, categoryText, gradientColors }: HomeQuizCardProps) {
  // The image is a sibling of the button, placed against the outer relative box. It ignores
  // pointer events, so a tap on the picture still reaches the button beneath it.
  return (
    <Box sx={{ position: 'relative', mx: '10px', my: '8px' }}>
      <ButtonBase
        onClick={() => void appNavigator.open('/lesson-details', story.id)}
        sx={{
          display: 'block',
          width: '100%',
          textAlign: 'left',
          borderRadius: '15px',
          overflow: 'hidden',
          background: gradientCss(gradientColors),
          boxShadow: '0 4px 8px rgba(0, 0, 0, 0.2)',
        }}
      >
        <Box sx={{ p: '12px', pr: hasPicture(story.picture) ? '96px' : '12px', color: '#FFFFFF' }}>
          <Typography component="p" sx={{ color: '#FFFFFF', fontSize: 18, fontWeight: 700 }}>
            {categoryText}
          </Typography>
          <Typography component="p" sx={{ color: '#FFFFFF' }}>
            {`Story ${story.lessonNumber}`}
          </Typography>
          <StoryHeadline title={story.title} pressName={story.pressName} sx={{ mt: '4px' }} />
        </Box>
      </ButtonBase>
      {hasPicture(story.picture) && (
        <AppImage
          src={story.picture}
          sx={{
            position: 'absolute',
            top: 0,
            right: 0,
            height: 80,
            maxWidth: 120,
            objectFit: 'contain',
            pointerEvents: 'none',
          }}
        />
      )}
    </Box>
  );
}
