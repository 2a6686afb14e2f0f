import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import TextField from '@mui/material/TextField';
import { useState } from 'react';
import { AppColors } from '../../../core/values/app_colors';

export const commentHint = 'Write a comment...';

export interface CommentBoxProps {
  /** Sends the comment; resolves false when it was not posted. */
  onSubmit: (comment: string) => Promise<boolean>;
}

/** The field and "Submit": a comment goes exactly as typed and the field empties at once. */
export function CommentBox({ onSubmit }: CommentBoxProps) {
  const [comment, setComment] = useState('');

  const _submitComment = (): void => {
    if (comment === '') return;
    const sent = comment;
    setComment('');
    void onSubmit(sent).then((posted) => {
      // A comment that did not go out comes back, unless something new was typed meanwhile.
      if (!posted) setComment((current) => (current === '' ? sent : current));
    });
  };

  return (
    <Box sx={{ m: '16px', display: 'flex', alignItems: 'center', gap: '10px' }}>
      <TextField
        fullWidth
        placeholder={commentHint}
        value={comment}
        onChange={(event) => setComment(event.target.value)}
        slotProps={{ htmlInput: { 'aria-label': commentHint, type: 'text' } }}
        sx={{ '& .MuiOutlinedInput-root': { borderRadius: '10px' } }}
      />
      <Button
        variant="contained"
        onClick={_submitComment}
        sx={(theme) => ({
          borderRadius: '10px',
          minHeight: 48,
          flexShrink: 0,
          // The light theme's blue is too pale under white text; the dark theme's own button stays.
          ...(theme.palette.mode === 'light' && { bgcolor: AppColors.appTeal, color: AppColors.white }),
        })}
      >
        Submit
      </Button>
    </Box>
  );
}
