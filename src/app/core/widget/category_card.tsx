import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import { categoryCardGradient, gradientCss } from '../../../model/app_models/data';
import type { MainCategory } from '../../../model/app_models/main_category';
import { isLightTheme } from '../../../theme/theme_status';
import { appNavigator } from '../../framework/navigator';
import { AppImage } from './app_image';

export interface CategoryCardProps {
  /** The category's position in `categories`; it also picks the card's gradient. */
  index: number;
  categories: readonly MainCategory[];
  /** 1 opens the category's part 1 stories; any other value its part 2 stories. */
  listType: number;
  height?: number | string;
}

/** Opens the story list of a category for a part. */
export function openCategoryList(category: MainCategory, listType: number): void {
  if (listType === 1) void appNavigator.open('/lesson-category', category);
  else void appNavigator.open('/lesson-list-two', category);
}

/** A category's card, coloured from the current theme's palette: its icon above its title. */
export const CategoryCard = observer(function CategoryCard({
  index,
  categories,
  listType,
  height = 120,
}: CategoryCardProps) {
  const category = categories[index];
  if (!category) return null;
  const gradient = categoryCardGradient(index, isLightTheme.get());
  return (
    <ButtonBase
      onClick={() => openCategoryList(category, listType)}
      sx={{
        width: '100%',
        height,
        borderRadius: '8px',
        overflow: 'hidden',
        background: gradientCss(gradient),
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'space-evenly',
        alignItems: 'center',
      }}
    >
      {category.imageAsset !== '' && (
        <AppImage src={category.imageAsset} sx={{ height: 70, maxWidth: '100%', objectFit: 'contain' }} />
      )}
      <Box sx={{ px: '8px' }}>
        <Typography
          component="span"
          sx={{ color: '#FFFFFF', fontSize: 16, fontWeight: 700, textAlign: 'center' }}
        >
          {category.title}
        </Typography>
      </Box>
    </ButtonBase>
  );
});
