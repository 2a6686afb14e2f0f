import Visibility from '@mui/icons-material/Visibility';
import VisibilityOff from '@mui/icons-material/VisibilityOff';
import Box from '@mui/material/Box';
import FilledInput from '@mui/material/FilledInput';
import FormHelperText from '@mui/material/FormHelperText';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import { useId } from 'react';
import { useFormField, type FormKey } from '../../framework/form_key';
import type { TextInputController } from '../../framework/text_input_controller';
import { accountPasswordError, accountPasswordLength } from '../utils/account_password';

/** A password field's eye button: what it shows and what it does. */
export interface VisibilityToggle {
  visible: boolean;
  onToggle: () => void;
}

export interface LabelledTextFieldProps {
  controller: TextInputController;
  label: string;
  hint: string;
  formKey: FormKey;
  /** An error text for the field's text, or null when it is valid. */
  validator: (text: string) => string | null;
  /** Hides the characters typed (overridden by `visibility`). */
  hidden?: boolean;
  /** An eye button at the field's end that shows or hides the characters. */
  visibility?: VisibilityToggle;
  maxLength?: number;
  /** What the browser's autofill may put in: "name", "tel", "current-password" and so on. */
  autoComplete?: string;
  /** A phone number: the phone keyboard. */
  phone?: boolean;
}

/** A bold label above a filled, borderless field, with the field's error text under it. */
export const LabelledTextField = observer(function LabelledTextField({
  controller,
  label,
  hint,
  formKey,
  validator,
  hidden = false,
  visibility,
  maxLength,
  autoComplete,
  phone = false,
}: LabelledTextFieldProps) {
  const id = useId();
  const field = useFormField(formKey, () => validator(controller.text));
  const concealed = visibility ? !visibility.visible : hidden;
  const errorId = `${id}-error`;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '8px' }}>
      <Typography
        component="label"
        htmlFor={id}
        sx={{ fontSize: 16, fontWeight: 700, color: 'text.primary' }}
      >
        {label}
      </Typography>
      <FilledInput
        id={id}
        hiddenLabel
        disableUnderline
        placeholder={hint}
        type={concealed ? 'password' : phone ? 'tel' : 'text'}
        autoComplete={autoComplete}
        value={controller.text}
        onChange={(event) => controller.setText(event.target.value)}
        error={field.error !== null}
        inputProps={{
          maxLength,
          inputMode: phone ? 'tel' : undefined,
          'aria-invalid': field.error !== null,
          'aria-describedby': field.error !== null ? errorId : undefined,
        }}
        endAdornment={
          visibility && (
            <InputAdornment position="end">
              <IconButton
                size="large"
                edge="end"
                aria-label={visibility.visible ? 'Hide password' : 'Show password'}
                onClick={visibility.onToggle}
              >
                {visibility.visible ? (
                  <Visibility data-testid="password-shown-icon" />
                ) : (
                  <VisibilityOff data-testid="password-hidden-icon" />
                )}
              </IconButton>
            </InputAdornment>
          )
        }
        sx={{ borderRadius: '8px', '&::before, &::after': { display: 'none' } }}
      />
      {field.error !== null && (
        <FormHelperText id={errorId} error sx={{ mx: 0, mt: 0 }}>
          {field.error}
        </FormHelperText>
      )}
    </Box>
  );
});

/** What a screen with a new account password holds: the text and whether it shows. */
export interface AccountPasswordOwner {
  readonly passwordController: TextInputController;
  readonly passwordVisible: boolean;
  togglePasswordVisibility(): void;
}

export interface AccountPasswordFieldProps {
  owner: AccountPasswordOwner;
  label: string;
  formKey: FormKey;
}

/** A new account password: at most four characters typed, exactly four accepted. */
export const AccountPasswordField = observer(function AccountPasswordField({
  owner,
  label,
  formKey,
}: AccountPasswordFieldProps) {
  return (
    <LabelledTextField
      controller={owner.passwordController}
      label={label}
      hint="Enter 4 digit password"
      formKey={formKey}
      validator={accountPasswordError}
      maxLength={accountPasswordLength}
      autoComplete="new-password"
      visibility={{ visible: owner.passwordVisible, onToggle: () => owner.togglePasswordVisibility() }}
    />
  );
});
