/*
 * Draws one comment as a card with name, text and age, plus a pen and "Author" label for one
 * particular user id. The caller decides whether the comment is the reader's own, which sets the
 * square corner and the `data-mine` attribute that tests read.
 */
import EditIcon from '@mui/icons-material/Edit';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import Typography from '@mui/material/Typography';
import { authorUserId } from '../controllers/quiz_discussion_controller';
import type { CommentUiData } from '../model/comment_ui_data';

/**
 * Kept as text with its unit, because `sx` multiplies a bare number for `borderRadius` by the
 * theme's own radius.
 */
const corner = '12px';

/** One comment: the signed-in user's have their square corner at the bottom right, others' at the bottom left. */
export function CommentCard({ comment, isMine }: { comment: CommentUiData; isMine: boolean }) {
  // Compared as text, since the model holds the id in decimal or "Null". It is independent of
  // `isMine`, so a card can carry the label and the reader's corner together.
  const isAuthor = comment.userId === authorUserId;
  return (
    <Card
      elevation={3}
      data-mine={isMine}
      sx={{
        mx: '16px',
        my: '8px',
        borderRadius: isMine ? `${corner} ${corner} 0 ${corner}` : `${corner} ${corner} ${corner} 0`,
      }}
    >
      <Box sx={{ m: '16px', display: 'flex', justifyContent: 'space-between', gap: '8px' }}>
        <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
          {isAuthor && (
            <Box sx={{ display: 'flex', alignItems: 'center' }}>
              <EditIcon sx={{ fontSize: 12 }} />
              <Typography component="span" sx={{ fontSize: 12, whiteSpace: 'pre' }}>
                {' Author'}
              </Typography>
            </Box>
          )}
          <Typography component="p" sx={{ fontSize: 16, fontWeight: 700 }}>
            {comment.userName}
          </Typography>
          <Typography
            component="p"
            sx={{ fontSize: 14, width: '70vw', mt: '8px', mb: '8px', overflowWrap: 'anywhere' }}
          >
            {comment.comment}
          </Typography>
        </Box>
        <Typography component="p" sx={{ flexShrink: 0 }}>
          {comment.timeAgo}
        </Typography>
      </Box>
    </Card>
  );
}
