import { createContext, useContext, type ReactNode } from 'react';
import { FontSizes } from './font_size';
import { textStylesFor, type TextStyle, type TextStyleName } from './text_styles';

const TextStylesContext = createContext<Record<TextStyleName, TextStyle>>(
  textStylesFor(false, FontSizes.small),
);

/** The text styles of the theme in use, for parts drawn before the themes themselves have loaded. */
export function TextStylesScope({
  value,
  children,
}: {
  value: Record<TextStyleName, TextStyle>;
  children: ReactNode;
}) {
  return <TextStylesContext.Provider value={value}>{children}</TextStylesContext.Provider>;
}

export function useTextStyle(name: TextStyleName): TextStyle {
  return useContext(TextStylesContext)[name];
}
