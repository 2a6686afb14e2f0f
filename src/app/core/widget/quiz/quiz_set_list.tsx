import QuizIcon from '@mui/icons-material/Quiz';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Card from '@mui/material/Card';
import Typography from '@mui/material/Typography';
import { memo } from 'react';
import type { BaseController } from '../../base/base_controller';
import { BaseView } from '../../base/base_view';
import { CustomAppBar } from '../custom_app_bar';
import { VirtualList } from '../virtual_list';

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
    <Card>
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

/** A card with its one-line title and subtitle, before it is measured. */
const setRowHeight = 72;
const listInset = 16;

interface QuizSetListProps {
  /** The list's accessible name. */
  label: string;
  subtitle: string;
  onOpen: (set: number) => void;
}

/** The scrolling list of the 140 sets of one series; only the cards in view are drawn. */
function QuizSetList({ label, subtitle, onOpen }: QuizSetListProps) {
  return (
    <VirtualList
      items={quizSetNumbers}
      itemKey={(set) => set}
      renderItem={(set) => (
        <Box sx={{ mx: `${listInset}px` }}>
          <QuizSetRow set={set} subtitle={subtitle} onOpen={onOpen} />
        </Box>
      )}
      label={label}
      estimateSize={setRowHeight}
      gap={8}
      padding={listInset}
    />
  );
}

/** What a series' list screen needs of its controller. */
export interface QuizSetListController extends BaseController {
  openSet(set: number): void;
}

interface QuizSetListPageProps {
  controller: QuizSetListController;
  /** The app bar's title, also the list's accessible name. */
  title: string;
  subtitle: string;
}

/** A series' list screen: the app bar with its title over the 140 set cards. */
export function QuizSetListPage({ controller, title, subtitle }: QuizSetListPageProps) {
  return (
    <BaseView
      controller={controller}
      appBar={<CustomAppBar title={title} />}
      body={<QuizSetList label={title} subtitle={subtitle} onOpen={(set) => controller.openSet(set)} />}
    />
  );
}
