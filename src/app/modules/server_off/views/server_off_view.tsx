/*
 * Draws a clock animation above two fixed lines of text; the controller is only passed on to
 * BaseView.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { BaseView } from '../../../core/base/base_view';
import { AppImage } from '../../../core/widget/app_image';
import type { ServerOffController } from '../controllers/server_off_controller';

/** The maintenance notice. */
export function ServerOffView({ controller }: { controller: ServerOffController }) {
  // The outer box takes the full height so that the column is centred vertically as well as
  // across; the empty boxes are spacers of 32 and 16 px.
  return (
    <BaseView
      controller={controller}
      body={
        <Box sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
            <AppImage src="images/wired-flat-45-clock-time.gif" sx={{ width: 100, height: 100 }} />
            <Box sx={{ height: 32 }} />
            <Typography>We are on maintenance break</Typography>
            <Box sx={{ height: 16 }} />
            <Typography>We will be back soon</Typography>
          </Box>
        </Box>
      }
    />
  );
}
