/*
 * Shows the promotion slides in a carousel with a row of dots below, the whole card being one
 * button. The carousel owns the moving position and reports each move through `setPromotionIndex`;
 * the dots read the index back from the controller. A tap calls `openPromotion` without an
 * argument, so the controller has to know the slide from those reports.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Card from '@mui/material/Card';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import { AppColors } from '../../../core/values/app_colors';
import { AppImage } from '../../../core/widget/app_image';
import type { HomeController } from '../controllers/home_controller';
import type { PromotionUiData } from '../model/promotion_ui_data';
import { Carousel } from './carousel';

function Slide({ slide }: { slide: PromotionUiData }) {
  return (
    <Box
      sx={{
        height: '100%',
        p: '8px',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
      }}
    >
      <Typography
        component="p"
        className="promotion-title"
        sx={{ width: '60vw', color: AppColors.white, fontSize: 16, fontWeight: 700, whiteSpace: 'pre-wrap' }}
      >
        {slide.title}
      </Typography>
      <AppImage src={slide.imageAsset} sx={{ width: 80, height: 80, objectFit: 'cover' }} />
    </Box>
  );
}

/**
 * The controller is passed whole so that `promotionIndex` is read inside this observer's own
 * render. MobX then ties the redraw to the dots, and the carousel above need not render again when
 * the index changes.
 */
const Dots = observer(function Dots({ count, controller }: { count: number; controller: HomeController }) {
  return (
    <Box aria-hidden sx={{ display: 'flex', justifyContent: 'center', mt: '16px', mb: '8px' }}>
      {Array.from({ length: count }, (_, index) => (
        <Box
          key={index}
          data-active={index === controller.promotionIndex}
          sx={{
            width: 9,
            height: 9,
            mx: '6px',
            borderRadius: '50%',
            bgcolor: index === controller.promotionIndex ? AppColors.appTeal : 'rgba(0, 0, 0, 0.12)',
          }}
        />
      ))}
    </Box>
  );
});

/** The promotion slides with their dots; a tap opens the set list of the slide shown. */
export function PromotionCard({
  slides,
  controller,
}: {
  slides: readonly PromotionUiData[];
  controller: HomeController;
}) {
  // A swipe also ends in a click, but the carousel stops that click in its capture phase, before
  // it reaches this button. The carousel gets no label because it sits inside a control. It
  // reports moves only, not the slide it starts on, so the dots match at first only if the
  // controller's index is 0.
  return (
    <ButtonBase
      onClick={() => controller.openPromotion()}
      sx={{ display: 'block', width: '100%', my: '8px', textAlign: 'left', borderRadius: '12px' }}
    >
      <Card elevation={2} sx={{ borderRadius: '12px', overflow: 'hidden', height: 150 }}>
        <Carousel
          count={slides.length}
          height={150}
          viewportFraction={1}
          hideSideItems
          onPageChanged={(index) => controller.setPromotionIndex(index)}
          renderItem={(index) => {
            // The index is already wrapped into the list: with 3 slides, position 4 asks for slide
            // 1 and position -1 for slide 2.
            const slide = slides[index];
            return slide ? <Slide slide={slide} /> : null;
          }}
        />
      </Card>
      <Dots count={slides.length} controller={controller} />
    </ButtonBase>
  );
}
