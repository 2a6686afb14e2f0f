/*
 * Lays out a fixed text under an app bar. The title comes from the caller and goes to the bar
 * alone, while the controller is only passed on to BaseView; the full-height flex box centres the
 * text both ways.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { BaseView } from '../../../core/base/base_view';
import { CustomAppBar } from '../../../core/widget/custom_app_bar';
import type { OtherController } from '../controllers/other_controller';

/** The placeholder page. */
export function OtherView({ controller, title }: { controller: OtherController; title: string }) {
  return (
    <BaseView
      controller={controller}
      appBar={<CustomAppBar title={title} />}
      body={
        <Box sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <Typography sx={{ fontSize: 20 }}>OtherView is working</Typography>
        </Box>
      }
    />
  );
}
