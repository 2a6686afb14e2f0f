/*
 * Draws the main screen's app bar and the two pieces it stacks, the product mark and the tagline.
 * Both pieces take their sizes or text style from the caller, so other screens can reuse them.
 */
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { poppinsFontFamily } from '../../../theme/fonts';
import { AppColors } from '../values/app_colors';
import { AppBarLeading } from './app_bar_leading';
import { AppImage } from './app_image';

export const homeAppBarHeight = 56;

export interface ProductMarkProps {
  iconHeight: number;
  fontSize?: number;
  newsText?: string;
  newsColor?: string;
  /**
   * Becomes a `width` in `sx`, where a number above 0 and up to 1 is a fraction: 2 means 2px, but
   * 1 would mean 100%.
   */
  gap?: number;
}

/** The product mark: the title icon, "NEWS" (dark blue unless told), "VOCORA" in green. */
export function ProductMark({
  iconHeight,
  fontSize,
  newsText = 'NEWS',
  newsColor = AppColors.markBlue,
  gap = 2,
}: ProductMarkProps) {
  // Shared by both words so they stay alike. Without a `fontSize` the entry is undefined and
  // `Typography` keeps its own size.
  const word = { fontFamily: poppinsFontFamily, fontWeight: 700, fontSize, lineHeight: 1.2 };
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <AppImage src="assets/vocora_top_icon.png" sx={{ height: iconHeight }} />
      <Box sx={{ width: 5 }} />
      <Typography
        component="span"
        className="product-mark-news"
        sx={{ ...word, color: newsColor, whiteSpace: 'pre' }}
      >
        {newsText}
      </Typography>
      <Box sx={{ width: gap }} />
      <Typography component="span" sx={{ ...word, color: AppColors.green }}>
        VOCORA
      </Typography>
    </Box>
  );
}

/** "Your Vocabulary Trainer" in white, in the theme's `variant` style. */
export function ProductTagline({
  variant,
  indent = 0,
}: {
  variant: 'titleSmall' | 'titleMedium';
  /**
   * Pixels of left padding, written with a unit because `sx` multiplies bare padding numbers by
   * the theme's spacing. The text is centred, so 20 moves it 10 pixels right.
   */
  indent?: number;
}) {
  const theme = useTheme();
  return (
    <Typography
      component="p"
      sx={{ ...theme.typography[variant], color: AppColors.white, textAlign: 'center', pl: `${indent}px` }}
    >
      Your Vocabulary Trainer
    </Typography>
  );
}

/** The main screen's app bar: the product mark over the tagline, centred. */
export function HomeAppBar() {
  // The equal 48-pixel boxes balance the bar whether or not a leading button shows; the 20 pixels
  // of right padding then move the mark 10 pixels left. The height is repeated in a media query
  // because `Toolbar` sets its own heights in media queries.
  return (
    <AppBar position="static" elevation={0} sx={{ bgcolor: AppColors.homeAppBar, color: AppColors.white }}>
      <Toolbar
        sx={{ minHeight: homeAppBarHeight, '@media (min-width:0px)': { minHeight: homeAppBarHeight } }}
      >
        <Box sx={{ width: 48, display: 'flex' }}>
          <AppBarLeading />
        </Box>
        <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', pr: '20px' }}>
          <ProductMark iconHeight={25} />
          <ProductTagline variant="titleSmall" />
        </Box>
        <Box sx={{ width: 48 }} />
      </Toolbar>
    </AppBar>
  );
}
