import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { AppImage } from './app_image';

/** The page of the two password-reset screens: the reset picture over a start-aligned form. */
export function ResetPage({ children }: { children: ReactNode }) {
  return (
    <Box sx={{ height: '100%', overflowY: 'auto', p: '20px', boxSizing: 'border-box' }}>
      <Box
        component="form"
        noValidate
        onSubmit={(event) => event.preventDefault()}
        sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', gap: '12px' }}
      >
        <AppImage src="assets/forgot-password.png" sx={{ height: 100, alignSelf: 'flex-start' }} />
        {children}
      </Box>
    </Box>
  );
}
