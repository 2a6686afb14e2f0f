/*
 * Draws two equally sized buttons side by side and passes each click to the caller's callback; it
 * keeps no page state, so what happens at the first or last page is up to the caller.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { useTheme } from '@mui/material/styles';
import { quizTeal } from './quiz_colours';

/**
 * Two buttons at 45% leave 10% of the row, which space-evenly splits into three equal gaps.
 */
const buttonSx = {
  width: '45%',
  height: 50,
  minHeight: 50,
  borderRadius: '8px',
  textTransform: 'none',
} as const;

/** The pair at the foot of a quiz page: "Previous Page" outlined, "Next Page" filled. */
export function QuizPageButtons({ onPrevious, onNext }: { onPrevious: () => void; onNext: () => void }) {
  const teal = quizTeal(useTheme());
  return (
    <Box sx={{ display: 'flex', justifyContent: 'space-evenly', py: '8px', flexShrink: 0 }}>
      <Button
        variant="outlined"
        onClick={onPrevious}
        sx={{ ...buttonSx, color: teal.onPage, borderColor: teal.onPage, bgcolor: 'transparent' }}
      >
        Previous Page
      </Button>
      <Button
        variant="contained"
        onClick={onNext}
        sx={{ ...buttonSx, color: '#FFFFFF', bgcolor: teal.fill, '&:hover': { bgcolor: teal.fill } }}
      >
        Next Page
      </Button>
    </Box>
  );
}
