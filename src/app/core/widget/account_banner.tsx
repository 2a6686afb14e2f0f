import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { ProductMark } from './home_app_bar';

/** Marks the product mark's words, whose two colours are fixed whatever they stand on. */
export const fixedMarkColoursAttribute = 'data-fixed-mark-colours';

/** The banner at the top of the sign-in and registration screens: the product mark over the tagline. */
export function AccountBanner() {
  const theme = useTheme();
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <Box {...{ [fixedMarkColoursAttribute]: '' }}>
        <ProductMark iconHeight={25} fontSize={28} />
      </Box>
      <Typography
        component="p"
        sx={{ ...theme.typography.titleSmall, fontSize: 18, color: 'text.primary', textAlign: 'center' }}
      >
        Your Vocabulary Trainer
      </Typography>
    </Box>
  );
}
