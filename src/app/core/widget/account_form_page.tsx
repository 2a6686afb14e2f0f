import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { AccountBanner } from './account_banner';
import { AccountFilledButton, AccountOutlinedButton } from './account_buttons';

export interface AccountFormPageProps {
  /** The form's fields, top to bottom. */
  fields: ReactNode;
  /** What stands between the fields and the main button. */
  afterFields?: ReactNode;
  submitLabel: string;
  onSubmit: () => void;
  /** The question above the button to the other form. */
  otherPrompt: string;
  otherLabel: string;
  onOther: () => void;
}

/** The sign-in and registration page: banner, fields, the main button, then the way to the other form. */
export function AccountFormPage({
  fields,
  afterFields,
  submitLabel,
  onSubmit,
  otherPrompt,
  otherLabel,
  onOther,
}: AccountFormPageProps) {
  return (
    <Box sx={{ height: '100%', overflowY: 'auto', px: '20px', pb: '24px', boxSizing: 'border-box' }}>
      <Box sx={{ height: 60 }} />
      <AccountBanner />
      <Box
        component="form"
        noValidate
        onSubmit={(event) => event.preventDefault()}
        sx={{ display: 'flex', flexDirection: 'column', gap: '16px', mt: '32px', mb: '16px' }}
      >
        {fields}
      </Box>
      {afterFields}
      <AccountFilledButton onClick={onSubmit}>{submitLabel}</AccountFilledButton>
      <Typography component="p" sx={{ textAlign: 'center', color: 'text.primary', my: '16px' }}>
        {otherPrompt}
      </Typography>
      <AccountOutlinedButton onClick={onOther}>{otherLabel}</AccountOutlinedButton>
    </Box>
  );
}
