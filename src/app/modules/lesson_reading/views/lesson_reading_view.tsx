/*
 * Draws the story reading screen: playback controls, a progress slider, the story text and a
 * button leading back. The components hold no state of their own; they read the controller's
 * observable fields and send presses and drags to its methods, and the changed fields then cause a
 * new render. The play button, the progress row and the story text are separate observers, so a
 * position report during playback redraws the progress row without rendering the story's HTML
 * again.
 */
import Forward10 from '@mui/icons-material/Forward10';
import Pause from '@mui/icons-material/Pause';
import PlayArrow from '@mui/icons-material/PlayArrow';
import Replay10 from '@mui/icons-material/Replay10';
import VolumeUp from '@mui/icons-material/VolumeUp';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import Slider from '@mui/material/Slider';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { observer } from 'mobx-react-lite';
import { BaseView } from '../../../core/base/base_view';
import { AppImage } from '../../../core/widget/app_image';
import { HtmlContent } from '../../../core/widget/html_content';
import { appNavigator } from '../../../framework/navigator';
import type { LessonReadingController } from '../controllers/lesson_reading_controller';

// "Purple", "blue" and "teal" in shades that keep text at 4.5:1 or more (3:1 for the large
// headline) on the page of either theme and under white.
const purple = { light: '#9C27B0', dark: '#CE93D8' };
/**
 * Indexed by the theme's palette mode, as is purple, so the keys must stay "light" and "dark".
 */
const pressBlue = { light: '#1565C0', dark: '#90CAF9' };
/**
 * One shade serves both themes because the card brings its own background and its text is white in
 * either; the same holds for the teal button.
 */
const hintCardBlue = '#1565C0';
const teal = '#00796B';
const grey = '#9E9E9E';
/**
 * Applied above and below the slider's 4 px rail: 22 + 4 + 22 = 48.
 */
const sliderTouchPadding = 22;

export const readingHint = 'উচ্চারণ শুনতে ও বিস্তারিত জানতে আন্ডারলাইণ্ড ওয়ার্ড ট্যাপ করুন';
export const backToQuizzesLabel = 'এখন দেখুন উপরের কতটি Word আপনার মনে আছে';

/**
 * The label names what the next press will do, so it reads "Pause" while playing. The icon follows
 * showPauseIcon, which changes once the player has started, not at the moment of the press; a
 * failed start therefore leaves "Play" in place.
 */
const PlayButton = observer(function PlayButton({ controller }: { controller: LessonReadingController }) {
  const pause = controller.showPauseIcon;
  return (
    <IconButton
      aria-label={pause ? 'Pause' : 'Play'}
      onClick={() => void controller.togglePlayPause()}
      sx={{ fontSize: 48 }}
    >
      {pause ? <Pause fontSize="inherit" /> : <PlayArrow fontSize="inherit" />}
    </IconButton>
  );
});

/**
 * The slider is controlled by sliderValue, which both a drag and the player's position reports
 * write. The end and the reported positions are rounded down alike, so a 120.6 second recording
 * ends at 120 and the thumb can reach it. The 0.1 step allows fractions while dragging, although
 * the controller seeks to whole seconds. The slider's change handler may receive a number or an
 * array by type, hence the reduction to one number.
 */
const Progress = observer(function Progress({ controller }: { controller: LessonReadingController }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px' }}>
      <Typography component="p" data-testid="play-time">
        {controller.timeText}
      </Typography>
      <Slider
        aria-label="Position"
        min={0}
        max={controller.sliderMax}
        step={0.1}
        value={controller.sliderValue}
        onChange={(_event, value) =>
          controller.onSliderChanged(Array.isArray(value) ? (value[0] ?? 0) : value)
        }
        sx={{
          flex: 1,
          // A 48 px band to touch, on touch screens too (where the toolkit's own padding is 20 px).
          py: `${sliderTouchPadding}px`,
          '@media (pointer: coarse)': { py: `${sliderTouchPadding}px` },
          '& .MuiSlider-rail': { color: grey, opacity: 1 },
        }}
      />
      <VolumeUp sx={{ color: grey }} />
    </Box>
  );
});

/**
 * Reads the story through the controller's getter, so replacing the story object renders this part
 * again. Changing a field inside the same object would not, because the controller observes only
 * the reference.
 */
const StoryText = observer(function StoryText({ controller }: { controller: LessonReadingController }) {
  const theme = useTheme();
  const mode = theme.palette.mode;
  const story = controller.lessonUiData;
  return (
    <>
      <Typography
        component="h1"
        sx={{ ...theme.typography.titleLarge, color: purple[mode], fontWeight: 700, mt: '12px' }}
      >
        {`#${story.title}`}
      </Typography>
      <Typography
        component="p"
        sx={{ ...theme.typography.titleMedium, color: pressBlue[mode], fontWeight: 500 }}
      >
        {story.pressName}
      </Typography>
      <Typography component="p">{story.publishDate}</Typography>
      <Box sx={{ bgcolor: hintCardBlue, borderRadius: '8px', p: '12px', my: '12px' }}>
        <Typography component="p" sx={{ color: '#FFFFFF', fontWeight: 700 }}>
          {readingHint}
        </Typography>
      </Box>
      <HtmlContent html={story.paragraph} />
    </>
  );
});

/**
 * Not an observer, because it reads no observable field while rendering and merely passes the
 * controller on. A field of the controller read directly here would not refresh when it changes;
 * such reads belong in one of the observers above. The outer box does the scrolling, so the
 * controls scroll away together with the text.
 */
function ReadingBody({ controller }: { controller: LessonReadingController }) {
  const theme = useTheme();
  return (
    <Box sx={{ height: '100%', overflowY: 'auto' }}>
      <Box sx={{ mx: '15px', py: '12px' }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
          <AppImage src="assets/listen.png" sx={{ height: 30 }} />
          <Typography component="p" sx={theme.typography.titleMedium}>
            Listen to the story
          </Typography>
        </Box>
        <Box sx={{ display: 'flex', justifyContent: 'space-evenly', alignItems: 'center', my: '8px' }}>
          <IconButton aria-label="Back 10 seconds" onClick={() => controller.backward10Seconds()}>
            <Replay10 fontSize="large" />
          </IconButton>
          <PlayButton controller={controller} />
          <IconButton aria-label="Forward 10 seconds" onClick={() => controller.forward10Seconds()}>
            <Forward10 fontSize="large" />
          </IconButton>
        </Box>
        <Progress controller={controller} />
        <StoryText controller={controller} />
        <Box sx={{ display: 'flex', justifyContent: 'center', my: '20px' }}>
          <Button
            variant="contained"
            onClick={() => appNavigator.back()}
            sx={{
              width: '90%',
              height: 50,
              borderRadius: '8px',
              bgcolor: teal,
              color: '#FFFFFF',
              textTransform: 'none',
            }}
          >
            {backToQuizzesLabel}
          </Button>
        </Box>
      </Box>
    </Box>
  );
}

/** One story to read, with its recording; no app bar. */
export function LessonReadingView({ controller }: { controller: LessonReadingController }) {
  // BaseView and the body must receive the same controller, since the body's presses act on the
  // instance it is given.
  return <BaseView controller={controller} body={<ReadingBody controller={controller} />} />;
}
