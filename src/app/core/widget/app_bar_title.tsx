/*
 * Renders an app bar's title as the page's level-one heading, in fixed white.
 */
import Typography from '@mui/material/Typography';

export function AppBarTitle({ text }: { text: string }) {
  return (
    <Typography
      component="h1"
      sx={{ color: '#FFFFFF', fontSize: 18, fontWeight: 600, lineHeight: 1.15, textAlign: 'center' }}
    >
      {text}
    </Typography>
  );
}
