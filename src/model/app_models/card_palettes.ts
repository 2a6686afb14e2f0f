/** Two opaque 32-bit ARGB colours, drawn left to right. */
export type Gradient = readonly [number, number];

function gradients(list: [number, number][]): readonly Gradient[] {
  return Object.freeze(list.map((pair) => Object.freeze(pair) as Gradient));
}

const shared: [number, number][] = [
  [0xff383838, 0xff3b3b3b],
  [0xff0a0e14, 0xff283e51],
  [0xff1d2b64, 0xfff8cdda],
  [0xff7f8c8d, 0xff6b6e70],
  [0xff574249, 0xfff9bc16],
  [0xff4b79a1, 0xff283e51],
  [0xff141e30, 0xff243b55],
  [0xffbdc3c7, 0xff2c3e50],
  [0xff1f1c2c, 0xff928dab],
  [0xff121212, 0xff222831],
  [0xff0f2027, 0xff203a43],
  [0xff0f2027, 0xff2c5364],
  [0xff090909, 0xff283e51],
  [0xff283e51, 0xff4b79a1],
  [0xff333333, 0xff666666],
];

/** Card gradients of the light theme; story cards use these in both themes. */
export const lightColors: readonly Gradient[] = gradients(shared);

/** Card gradients of the dark theme; the first fifteen equal `lightColors`. */
export const darkColors: readonly Gradient[] = gradients([
  ...shared,
  [0xff1d1f20, 0xff0d2c54],
  [0xff202329, 0xff393f4d],
  [0xff434343, 0xff000000],
  [0xff1d1e1f, 0xff333533],
  [0xff1a1a1a, 0xff2f3c4c],
  [0xff1a1a1d, 0xff262a2f],
  [0xff1e1e1e, 0xff282c34],
  [0xff101010, 0xff303030],
  [0xff181818, 0xff1f2124],
  [0xff232526, 0xff414345],
  [0xff292c34, 0xff1e2832],
  [0xff1e1e1e, 0xff303030],
]);

/** The gradient at `index`, wrapping round so that lists longer than the palette keep colours. */
export function gradientAt(palette: readonly Gradient[], index: number): Gradient {
  const size = palette.length;
  const wrapped = ((Math.trunc(index) % size) + size) % size;
  return palette[wrapped] as Gradient;
}

/** A story card's gradient: by its position in the list, always from the light palette. */
export function storyCardGradient(position: number): Gradient {
  return gradientAt(lightColors, position);
}

/** A category card's gradient: by the category's index, from the current theme's palette. */
export function categoryCardGradient(index: number, isLight: boolean): Gradient {
  return gradientAt(isLight ? lightColors : darkColors, index);
}

/** An ARGB colour as CSS. */
export function argbToCss(argb: number): string {
  const alpha = ((argb >>> 24) & 0xff) / 255;
  const rgb = (argb & 0xffffff).toString(16).padStart(6, '0');
  return alpha === 1
    ? `#${rgb}`
    : `rgba(${(argb >>> 16) & 0xff}, ${(argb >>> 8) & 0xff}, ${argb & 0xff}, ${alpha})`;
}

/** The CSS background of a gradient, first colour at the left edge. */
export function gradientCss(gradient: Gradient): string {
  return `linear-gradient(to right, ${argbToCss(gradient[0])}, ${argbToCss(gradient[1])})`;
}
