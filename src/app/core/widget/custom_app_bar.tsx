import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Toolbar from '@mui/material/Toolbar';
import { AppColors } from '../values/app_colors';
import { AppBarLeading } from './app_bar_leading';
import { AppBarTitle } from './app_bar_title';

/** Preferred height of the inner screens' app bar, that of a standard app bar. */
export const customAppBarHeight = 56;

/** The app bar of inner screens: teal, a centred title, a white back arrow when there is a way back. */
export function CustomAppBar({ title }: { title: string }) {
  return (
    <AppBar
      position="static"
      elevation={0}
      sx={{ bgcolor: AppColors.appTeal, color: AppColors.white, boxShadow: 'none' }}
    >
      <Toolbar
        sx={{ minHeight: customAppBarHeight, '@media (min-width:0px)': { minHeight: customAppBarHeight } }}
      >
        <Box sx={{ width: 48, display: 'flex' }}>
          <AppBarLeading />
        </Box>
        <Box sx={{ flex: 1, display: 'flex', justifyContent: 'center' }}>
          <AppBarTitle text={title} />
        </Box>
        <Box sx={{ width: 48 }} />
      </Toolbar>
    </AppBar>
  );
}
