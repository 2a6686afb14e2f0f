/*
 * Lays the home page out as one scrolling column and ties its banner, stories and "See All"
 * buttons to the controller. The story list arrives after the page is built, so the part that
 * reads it watches it separately. The category carousels get fixed table positions and no
 * controller; each card receives a list type instead, which settles where its tap leads.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import { mainCategory } from '../../../../model/app_models/main_category';
import { BaseView } from '../../../core/base/base_view';
import { AppColors } from '../../../core/values/app_colors';
import { AppImage } from '../../../core/widget/app_image';
import { CategoryCard } from '../../../core/widget/category_card';
import { TextButton } from '../../../core/widget/text_button';
import type { HomeController } from '../controllers/home_controller';
import { promotionSlides } from '../model/promotion_ui_data';
import { Carousel } from '../widget/carousel';
import { FreeQuizCard } from '../widget/free_quiz_card';
import { PromotionCard } from '../widget/promotion_card';

/** The categories of each part's carousel, by their positions in the category table. */
export const partOneCategories = [1, 2, 3, 4, 5];
/**
 * The first slide of part two is therefore entry 6 of the category table; no position occurs in
 * both parts.
 */
export const partTwoCategories = [6, 7, 8, 9, 10];

/**
 * The whole banner is one button, so its text is a span: a paragraph element is not allowed inside
 * a button.
 */
function ContestBanner({ controller }: { controller: HomeController }) {
  return (
    <ButtonBase
      onClick={() => controller.openContest()}
      sx={{
        my: '8px',
        width: '100%',
        display: 'flex',
        justifyContent: 'space-between',
        alignItems: 'center',
        bgcolor: '#ECAB59',
        border: '1px solid #FFFFFF',
        borderRadius: '12px',
        p: '8px',
        textAlign: 'left',
      }}
    >
      <Typography
        component="span"
        className="contest-banner-text"
        sx={{ width: '60vw', color: AppColors.white, fontSize: 16, fontWeight: 700 }}
      >
        News Vocora Online Vocab Contest SEASON-1
      </Typography>
      <AppImage src="assets/online_quiz.png" sx={{ width: 80, height: 80 }} />
    </ButtonBase>
  );
}

/**
 * Reading lessonList inside an observer is what redraws the rows once the file has been read; as a
 * plain component it could stay empty. The key joins the id and the index, so two stories with the
 * same id still get different keys.
 */
const FreeStories = observer(function FreeStories({ controller }: { controller: HomeController }) {
  return (
    <Box role="list" aria-label="Free Stories">
      {controller.lessonList.map((story, index) => (
        <Box role="listitem" key={`${story.id}-${index}`}>
          <FreeQuizCard story={story} index={index} onTap={(tapped) => controller.openFreeStory(tapped)} />
        </Box>
      ))}
    </Box>
  );
});

/**
 * The caller's handler already knows its part, so one heading serves both: part 1 opens the grid
 * with 1, part 2 with 2.
 */
function PartHeading({ title, onSeeAll }: { title: string; onSeeAll: () => void }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', width: '100%' }}>
      <Typography component="h2" variant="titleSmall">
        {title}
      </Typography>
      <TextButton onClick={onSeeAll}>See All</TextButton>
    </Box>
  );
}

/**
 * The carousel counts slides from 0, and positions translates that into a table entry: slide 2 of
 * part one shows entry 3. An index outside the array would fall back to entry 0.
 */
function CategoryCarousel({
  positions,
  listType,
  label,
}: {
  positions: number[];
  /**
   * Must match the part the positions come from: with 1 a card such as TECH opens
   * '/lesson-category', with 2 one such as SPORTS opens '/lesson-list-two'.
   */
  listType: 1 | 2;
  label: string;
}) {
  return (
    <Carousel
      label={label}
      count={positions.length}
      height={150}
      viewportFraction={0.8}
      enlargeFactor={0.3}
      renderItem={(index) => (
        <Box sx={{ height: '100%', display: 'flex', alignItems: 'center', px: '4px' }}>
          <CategoryCard
            index={positions[index] ?? 0}
            categories={mainCategory}
            listType={listType}
            height="min(120px, 100%)"
          />
        </Box>
      )}
    />
  );
}

/**
 * Each title is used twice, as the visible heading and as the carousel's label, so the constant
 * keeps the two the same.
 */
const part1 = 'Part 1 (Beginner and Intermediate Level)';
const part2 = 'Part 2 (Advanced Level)';

/** The home page: contest banner, promotion, free stories and a carousel of categories per part. */
export function HomeView({ controller }: { controller: HomeController }) {
  // This component is not an observer and reads nothing observable itself. A child that shows
  // changing controller state has to observe it on its own, as FreeStories does.
  return (
    <BaseView
      controller={controller}
      body={
        <Box sx={{ height: '100%', overflowY: 'auto' }}>
          <Box
            sx={{ px: '15px', py: '5px', display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}
          >
            <ContestBanner controller={controller} />
            <PromotionCard slides={promotionSlides} controller={controller} />
            <Typography component="h2" variant="titleMedium">
              Free Stories
            </Typography>
            <Box sx={{ width: '100%' }}>
              <FreeStories controller={controller} />
            </Box>
            <PartHeading title={part1} onSeeAll={() => controller.openAllCategories(1)} />
            <Box sx={{ width: '100%' }}>
              <CategoryCarousel positions={partOneCategories} listType={1} label={part1} />
            </Box>
            <PartHeading title={part2} onSeeAll={() => controller.openAllCategories(2)} />
            <Box sx={{ width: '100%' }}>
              <CategoryCarousel positions={partTwoCategories} listType={2} label={part2} />
            </Box>
          </Box>
        </Box>
      }
    />
  );
}
