import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import type { BaseController } from './base_controller';
import { FormView } from './form_view';
import { AccountBanner } from '../widget/account_banner';
import { AccountFilledButton, AccountOutlinedButton } from '../widget/account_buttons';
import {
  AccountPasswordField,
  LabelledTextField,
  type AccountPasswordOwner,
  type LabelledTextFieldProps,
} from '../widget/labelled_text_field';

/** A field that takes any text but the empty one. */
export type AccountTextField = Pick<
  LabelledTextFieldProps,
  'controller' | 'label' | 'hint' | 'hidden' | 'autoComplete' | 'phone'
>;

/** A button with what it does. */
export interface AccountAction {
  label: string;
  run: () => void;
}

export interface AccountFormPageProps {
  controller: BaseController;
  /** The text fields, top to bottom. */
  textFields: readonly AccountTextField[];
  /** The message under an empty text field, by the field's label. */
  emptyMessage: (label: string) => string;
  /** A new account password, after the text fields. */
  newPassword?: AccountPasswordOwner;
  /** What stands between the fields and the main button. */
  afterFields?: ReactNode;
  /** The main button; it runs only once every field is valid. */
  submit: AccountAction;
  /** The way to the other form, under the question `prompt`. */
  other: AccountAction & { prompt: string };
}

/**
 * The sign-in and registration screen: banner, the form, the main button, then the way to the
 * other form.
 */
export function AccountFormPage({
  controller,
  textFields,
  emptyMessage,
  newPassword,
  afterFields,
  submit,
  other,
}: AccountFormPageProps) {
  return (
    <FormView
      controller={controller}
      body={(formKey) => (
        <Box sx={{ height: '100%', overflowY: 'auto', px: '20px', pb: '24px', boxSizing: 'border-box' }}>
          <Box sx={{ height: 60 }} />
          <AccountBanner />
          <Box
            component="form"
            noValidate
            onSubmit={(event) => event.preventDefault()}
            sx={{ display: 'flex', flexDirection: 'column', gap: '16px', mt: '32px', mb: '16px' }}
          >
            {textFields.map((field) => (
              <LabelledTextField
                key={field.label}
                {...field}
                formKey={formKey}
                validator={(text) => (text === '' ? emptyMessage(field.label) : null)}
              />
            ))}
            {newPassword && <AccountPasswordField owner={newPassword} label="Password" formKey={formKey} />}
          </Box>
          {afterFields}
          <AccountFilledButton
            onClick={() => {
              if (formKey.validate()) submit.run();
            }}
          >
            {submit.label}
          </AccountFilledButton>
          <Typography component="p" sx={{ textAlign: 'center', color: 'text.primary', my: '16px' }}>
            {other.prompt}
          </Typography>
          <AccountOutlinedButton onClick={other.run}>{other.label}</AccountOutlinedButton>
        </Box>
      )}
    />
  );
}
