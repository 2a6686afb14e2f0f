import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { SxProps, Theme } from '@mui/material/styles';
import { AppColors } from '../values/app_colors';

/** A story card's line of running text: the title in white, directly followed by the press name. */
export function StoryHeadline({
  title,
  pressName,
  sx,
}: {
  title: string;
  pressName: string;
  sx?: SxProps<Theme>;
}) {
  return (
    <Typography component="p" sx={sx}>
      <Box component="span" sx={{ color: AppColors.white, fontSize: 16 }}>
        {title}
      </Box>
      <Box component="span" sx={{ color: AppColors.pressNameBlue, fontWeight: 700, fontStyle: 'italic' }}>
        {pressName}
      </Box>
    </Typography>
  );
}
