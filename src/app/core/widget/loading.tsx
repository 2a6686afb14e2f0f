import Box from '@mui/material/Box';
import { keyframes } from '@mui/material/styles';
import { AppColors } from '../values/app_colors';
import { ElevatedContainer } from './elevated_container';

const pulse = keyframes`
  0%, 70%, 100% { transform: scale3d(1, 1, 1); }
  35% { transform: scale3d(0, 0, 1); }
`;

// Start of each cube as a share of the cycle: later along the diagonals, so the grid ripples from a corner.
const delays = [0.16, 0.24, 0.32, 0.08, 0.16, 0.24, 0, 0.08, 0.16];

/** A 3 × 3 grid of cubes that shrink and grow in turn; one cycle in `cycleMs`. */
export function CubeGrid({
  size = 50,
  color = AppColors.appTeal,
  cycleMs = 1200,
}: {
  size?: number;
  color?: string;
  cycleMs?: number;
}) {
  return (
    <Box
      role="progressbar"
      aria-label="Loading"
      sx={{ width: size, height: size, display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)' }}
    >
      {delays.map((delay, index) => (
        <Box
          key={index}
          sx={{
            bgcolor: color,
            animation: `${pulse} ${cycleMs}ms infinite ease-in-out`,
            animationDelay: `${Math.round(delay * cycleMs)}ms`,
          }}
        />
      ))}
    </Box>
  );
}

/**
 * The loading overlay: the cube grid in a raised card, centred over the page. Only the card takes
 * touches; the page around it stays usable (a list can still be pulled down).
 */
export function Loading() {
  return (
    <Box
      sx={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        zIndex: 1200,
        pointerEvents: 'none',
      }}
    >
      <Box sx={{ pointerEvents: 'auto' }}>
        <ElevatedContainer padding={16} borderRadius={8}>
          <CubeGrid />
        </ElevatedContainer>
      </Box>
    </Box>
  );
}
