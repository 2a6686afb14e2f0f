import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { platform } from '../../../../platform/platform';
import { BaseView } from '../../../core/base/base_view';
import { useController } from '../../../framework/navigator_host';
import { ServerOffController } from '../controllers/server_off_controller';

/** The maintenance notice. */
export function ServerOffView() {
  const controller = useController(ServerOffController);
  return (
    <BaseView
      controller={controller}
      body={
        <Box sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
            <Box
              component="img"
              src={platform().assets.url('images/wired-flat-45-clock-time.gif')}
              alt=""
              sx={{ width: 100, height: 100 }}
            />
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
