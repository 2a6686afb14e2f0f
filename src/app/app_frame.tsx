import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import type { ReactNode } from 'react';
import type { FontSizes } from '../theme/font_size';
import { darkTheme, lightThemeFor } from '../theme/themes';
import { DialogHost } from './framework/dialogs';
import { SnackbarHost } from './framework/snackbar';

export interface AppFrameProps {
  dark: boolean;
  fontSize: FontSizes;
  children: ReactNode;
}

/**
 * What every screen after the splash draws in: the theme (the dark one, or the light one of the
 * text size), the page baseline, dialogs and the snackbar. Loaded after the first frame.
 */
export function AppFrame({ dark, fontSize, children }: AppFrameProps) {
  return (
    <ThemeProvider theme={dark ? darkTheme : lightThemeFor(fontSize)}>
      <CssBaseline enableColorScheme />
      {children}
      <DialogHost />
      <SnackbarHost />
    </ThemeProvider>
  );
}
