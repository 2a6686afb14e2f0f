import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { AppColors } from '../values/app_colors';

export interface ElevatedContainerProps {
  children: ReactNode;
  /** Inner spacing on each side. */
  padding?: number;
  borderRadius?: number;
}

/** A raised card: light fill, rounded corners, one soft shadow. */
export function ElevatedContainer({ children, padding = 0, borderRadius = 8 }: ElevatedContainerProps) {
  return (
    <Box
      sx={{
        p: `${padding}px`,
        bgcolor: AppColors.pageWhite,
        borderRadius: `${borderRadius}px`,
        boxShadow: `0px 3px 12px 5px ${AppColors.elevatedContainerColorOpacity}`,
      }}
    >
      {children}
    </Box>
  );
}
