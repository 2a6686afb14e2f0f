import Box from '@mui/material/Box';
import { BaseView } from '../../../core/base/base_view';
import { AppColors } from '../../../core/values/app_colors';
import { ProductMark, ProductTagline } from '../../../core/widget/home_app_bar';
import type { SplashController } from '../controllers/splash_controller';

export function SplashView({ controller }: { controller: SplashController }) {
  return (
    <BaseView
      controller={controller}
      body={
        <Box
          sx={{
            bgcolor: AppColors.splashBackground,
            height: '100%',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
            <ProductMark iconHeight={50} fontSize={34} newsText="NEWS " newsColor={AppColors.white} gap={0} />
            <Box sx={{ height: 10 }} />
            <ProductTagline variant="titleMedium" indent={10} />
          </Box>
        </Box>
      }
    />
  );
}
