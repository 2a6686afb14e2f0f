import QuizIcon from '@mui/icons-material/Quiz';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Card from '@mui/material/Card';
import Typography from '@mui/material/Typography';
import { memo } from 'react';

export const quizSetCount = 140;

/** The set numbers 1 to 140, one card each. */
export const quizSetNumbers: readonly number[] = Array.from({ length: quizSetCount }, (_, i) => i + 1);

interface QuizSetRowProps {
  set: number;
  subtitle: string;
  onOpen: (set: number) => void;
}

/** One set's card: the quiz icon, "Quiz " and its number, and the series' subtitle. */
export const QuizSetRow = memo(function QuizSetRow({ set, subtitle, onOpen }: QuizSetRowProps) {
  return (
    <Card role="listitem" sx={{ mb: '8px' }}>
      <ButtonBase
        onClick={() => onOpen(set)}
        sx={{
          width: '100%',
          display: 'flex',
          justifyContent: 'flex-start',
          gap: '16px',
          p: '12px 16px',
          textAlign: 'left',
        }}
      >
        <QuizIcon aria-hidden />
        <Box>
          <Typography variant="bodyLarge" component="p" sx={{ color: 'inherit', fontWeight: 500 }}>
            {`Quiz ${set}`}
          </Typography>
          <Typography variant="bodyMedium" component="p" sx={{ color: 'inherit' }}>
            {subtitle}
          </Typography>
        </Box>
      </ButtonBase>
    </Card>
  );
});

/** The scrolling list of the 140 sets of one series. */
export function QuizSetList({ subtitle, onOpen }: { subtitle: string; onOpen: (set: number) => void }) {
  return (
    <Box role="list" sx={{ height: '100%', overflowY: 'auto', p: '16px', boxSizing: 'border-box' }}>
      {quizSetNumbers.map((set) => (
        <QuizSetRow key={set} set={set} subtitle={subtitle} onOpen={onOpen} />
      ))}
    </Box>
  );
}
