/*
 * Lays out a story's hub: a read card over a teal header, then a column of cards built from a
 * fixed table. The view keeps no state of its own. Counts and the glow are read from the
 * controller while the observer components render, so they change when a story arrives or the read
 * card is tapped. Taps go back to the controller, which does the navigating.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { observer } from 'mobx-react-lite';
import { gradientCss, lightColors, type Gradient } from '../../../../model/app_models/data';
import { BaseView } from '../../../core/base/base_view';
import { AppImage } from '../../../core/widget/app_image';
import type { LessonDetailsController } from '../controllers/lesson_details_controller';

const white = '#FFFFFF';
const headerTeal = '#80CBC4';
const readCardColour = '#38686A';
/** The accent blue at 60 % opacity, blur 20, spread 2. */
export const readCardGlow = '0 0 20px 2px rgba(68, 138, 255, 0.6)';

/**
 * Being an observer of its own, it redraws when the highlight changes. The first tap clears that
 * flag in openReading, and the shadow then fades out over 300 ms instead of vanishing at once.
 */
const ReadCard = observer(function ReadCard({ controller }: { controller: LessonDetailsController }) {
  // The theme's title style is spread first in the heading, so the white colour, weight 700 and
  // size 28 after it win over the theme's values.
  const theme = useTheme();
  const glowing = controller.highlightReadCard;
  return (
    <ButtonBase
      data-glowing={glowing}
      onClick={() => controller.openReading()}
      sx={{
        display: 'block',
        width: '100%',
        textAlign: 'left',
        borderRadius: '12px',
        bgcolor: readCardColour,
        p: '16px',
        boxShadow: glowing ? readCardGlow : 'none',
        transition: 'box-shadow 300ms ease',
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <Typography
          component="p"
          sx={{ ...theme.typography.titleLarge, color: white, fontWeight: 700, fontSize: 28 }}
        >
          Read the story
        </Typography>
        <AppImage src="assets/lesson_read.png" sx={{ height: 50 }} />
      </Box>
      <Typography component="p" sx={{ color: white, mt: '8px' }}>
        Participate the quizzes to test your word power.
      </Typography>
    </ButtonBase>
  );
});

interface DetailCardProps {
  picture: string;
  title: string;
  subtitle: string;
  /**
   * Left out, the card shows no number at all; 0 is a real count and is drawn, which is why the
   * card tests for undefined and not for a falsy value.
   */
  count?: number;
  gradient: Gradient;
  onTap: () => void;
}

/**
 * A plain component that knows nothing of the controller: it gets a finished number and a
 * callback. Its width leaves out 30px to make up for the 15px margin on either side. The title
 * also forms the test id of the count, so renaming a card changes that id too.
 */
function DetailCard({ picture, title, subtitle, count, gradient, onTap }: DetailCardProps) {
  return (
    <ButtonBase
      onClick={onTap}
      sx={{
        display: 'flex',
        width: 'calc(100% - 30px)',
        mx: '15px',
        my: '8px',
        p: '12px',
        gap: '12px',
        alignItems: 'center',
        justifyContent: 'flex-start',
        textAlign: 'left',
        borderRadius: '12px',
        background: gradientCss(gradient),
        boxShadow: '0 3px 6px rgba(0, 0, 0, 0.2)',
      }}
    >
      <AppImage src={picture} sx={{ height: 50, width: 50, objectFit: 'contain' }} />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography component="p" sx={{ color: white, fontSize: 18, fontWeight: 700 }}>
          {title}
        </Typography>
        <Typography component="p" sx={{ color: white }}>
          {subtitle}
        </Typography>
      </Box>
      {count !== undefined && (
        <Typography
          component="p"
          data-testid={`${title} count`}
          sx={{ color: white, fontSize: 20, fontWeight: 700 }}
        >
          {count}
        </Typography>
      )}
    </ButtonBase>
  );
}

/** The cards below the read card, top to bottom; the discussion card shows no count. */
const quizCards: readonly {
  picture: string;
  title: string;
  subtitle: string;
  gradient: Gradient;
  /**
   * A function rather than a number, because the table is built once, before any controller
   * exists. It is called during each render of the body, which lets the observer track the list it
   * reads.
   */
  count?: (controller: LessonDetailsController) => number;
  open: (controller: LessonDetailsController) => void;
}[] = [
  {
    picture: 'assets/word.png',
    title: 'Quiz 1',
    subtitle: 'Play with Words',
    gradient: lightColors[5] as Gradient,
    // The getter copies the observable list, and that read is what ties the card to it: the count
    // goes from 0 to 10, say, once a story with ten questions is in.
    count: (controller) => controller.quizOneList.length,
    open: (controller) => controller.openQuizOne(),
  },
  {
    picture: 'assets/lesson_quiz2.png',
    title: 'Quiz 2',
    subtitle: 'Memory booster',
    gradient: lightColors[13] as Gradient,
    count: (controller) => controller.quizTwoList.length,
    open: (controller) => controller.openQuizTwo(),
  },
  {
    picture: 'assets/lesson_quiz3.png',
    title: 'Quiz 3',
    subtitle: 'Advanced learners’ quiz for Competitive exams',
    gradient: lightColors[11] as Gradient,
    count: (controller) => controller.quizThreeList.length,
    open: (controller) => controller.openQuizThree(),
  },
  {
    picture: 'assets/lesson_discussion.png',
    title: 'Discussion',
    subtitle: 'Discuss with other users',
    gradient: lightColors[6] as Gradient,
    // With no count function here, the optional call in the body yields undefined and the number
    // is left out.
    open: (controller) => controller.openDiscussion(),
  },
];

/**
 * The header box is 220px high and its teal band 200px, so the read card, fixed to the bottom,
 * hangs 20px below the band. In the card loop, count comes after the spread on purpose: it
 * replaces the table's function with the number the card expects. Titles serve as keys and so must
 * stay unique.
 */
const DetailsBody = observer(function DetailsBody({ controller }: { controller: LessonDetailsController }) {
  return (
    <Box sx={{ height: '100%', overflowY: 'auto', pb: '16px' }}>
      <Box sx={{ position: 'relative', height: 220, mb: '16px' }}>
        <Box sx={{ height: 200, bgcolor: headerTeal }} />
        <Box sx={{ position: 'absolute', left: 15, right: 15, bottom: 0 }}>
          <ReadCard controller={controller} />
        </Box>
      </Box>
      {quizCards.map((card) => (
        <DetailCard
          key={card.title}
          {...card}
          count={card.count?.(controller)}
          onTap={() => card.open(controller)}
        />
      ))}
    </Box>
  );
});

/** The hub of one story; no app bar. */
export function LessonDetailsView({ controller }: { controller: LessonDetailsController }) {
  return <BaseView controller={controller} body={<DetailsBody controller={controller} />} />;
}
