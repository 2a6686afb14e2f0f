export const AppColors = {
  /** The app's main teal: app bars, the loading animation, the bottom bar. */
  appTeal: '#38686A',
  /** The dark blue of "NEWS" in the product mark. */
  markBlue: '#2734A1',
  /** The status bar of every screen and the fill of raised cards. */
  pageWhite: '#FAFBFD',
  homeAppBar: '#151312',
  splashBackground: '#1C1B1B',
  green: '#4CAF50',
  grey: '#9E9E9E',
  white: '#FFFFFF',
  /** The press name after a story's title: a light blue, 4.5:1 or more on every dark end of the card gradients. */
  pressNameBlue: '#90CAF9',
  get elevatedContainerColorOpacity(): string {
    return (shadow ??= withOpacity(AppColors.grey, 0.5));
  },
};

let shadow: string | undefined;

/** A `#RRGGBB` colour at `opacity`, as CSS `rgba()`. */
function withOpacity(hex: string, opacity: number): string {
  const channels = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));
  return `rgba(${channels.join(', ')}, ${opacity})`;
}
