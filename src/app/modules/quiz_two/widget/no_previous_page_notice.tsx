import Paper from '@mui/material/Paper';
import Typography from '@mui/material/Typography';
import { useRef } from 'react';

/** How far a finger moves the notice before it goes. */
const swipeDistance = 40;

/** The floating notice at the top of the screen; a swipe in any direction sends it away. */
export function NoPreviousPageNotice({ onDismiss }: { onDismiss: () => void }) {
  const start = useRef<{ x: number; y: number } | undefined>(undefined);
  return (
    <Paper
      role="status"
      elevation={6}
      onPointerDown={(event) => {
        start.current = { x: event.clientX, y: event.clientY };
      }}
      onPointerUp={(event) => {
        const from = start.current;
        start.current = undefined;
        if (from && Math.hypot(event.clientX - from.x, event.clientY - from.y) >= swipeDistance) onDismiss();
      }}
      sx={{
        position: 'absolute',
        top: 8,
        left: 8,
        right: 8,
        zIndex: 1100,
        p: '12px 16px',
        bgcolor: '#323232',
        color: '#FFFFFF',
        touchAction: 'none',
      }}
    >
      <Typography sx={{ color: 'inherit', fontWeight: 700 }}>News Vocroa</Typography>
      <Typography sx={{ color: 'inherit' }}>No previous page</Typography>
    </Paper>
  );
}
