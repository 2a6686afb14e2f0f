export { getAssetByTitle } from './category_icons';
export {
  argbToCss,
  categoryCardGradient,
  darkColors,
  gradientAt,
  gradientCss,
  lightColors,
  storyCardGradient,
  type Gradient,
} from './card_palettes';
