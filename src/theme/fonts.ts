// Bundled typefaces, so every device draws the same letters (Bengali included).
import '@fontsource/signika/400.css';
import '@fontsource/signika/500.css';
import '@fontsource/signika/600.css';
import '@fontsource/signika/700.css';
import '@fontsource/poppins/400.css';
import '@fontsource/poppins/700.css';
import '@fontsource/noto-sans-bengali/400.css';
import '@fontsource/noto-sans-bengali/500.css';
import '@fontsource/noto-sans-bengali/700.css';

/** The default typeface of the themes, with Bengali glyphs after it. */
export const defaultFontFamily = 'Roboto, "Noto Sans Bengali", "Helvetica Neue", Arial, sans-serif';
export const signikaFontFamily = 'Signika, "Noto Sans Bengali", sans-serif';
export const poppinsFontFamily = 'Poppins, "Noto Sans Bengali", sans-serif';
