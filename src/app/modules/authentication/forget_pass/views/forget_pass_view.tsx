import Box from '@mui/material/Box';
import FormHelperText from '@mui/material/FormHelperText';
import OutlinedInput from '@mui/material/OutlinedInput';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { observer } from 'mobx-react-lite';
import { useId } from 'react';
import { FormView } from '../../../../core/base/form_view';
import { ResetFilledButton } from '../../../../core/widget/account_buttons';
import { ResetPage } from '../../../../core/widget/reset_page';
import { useFormField, type FormKey } from '../../../../framework/form_key';
import type { TextInputController } from '../../../../framework/text_input_controller';
import type { ForgetPassController } from '../controllers/forget_pass_controller';

/**
 * Used both for the field's outline and for the prefix box, so the two look like one control.
 */
const lightGrey = '#E2E2E2';
/**
 * Counts the typed text alone: 01711000003 has 11 characters and passes, while the same number
 * typed with +88 has 14 and is refused.
 */
const mobileNumberLength = 11;

/**
 * Returns null for an acceptable text. The empty case is tested first, because an empty text would
 * also fail the length test and get the less helpful message.
 */
function mobileNumberError(text: string): string | null {
  if (text === '') return 'Please enter mobile number';
  if (text.length !== mobileNumberLength) return 'Please enter a valid number';
  return null;
}

/** The number without the country prefix, which the field only shows. */
const NumberField = observer(function NumberField({
  controller,
  formKey,
}: {
  controller: TextInputController;
  formKey: FormKey;
}) {
  const id = useId();
  const field = useFormField(formKey, () => mobileNumberError(controller.text));
  const errorId = `${id}-error`;
  const outline = { borderColor: lightGrey, borderWidth: 1 };
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '8px' }}>
      <Typography component="label" htmlFor={id} sx={{ fontWeight: 500, color: 'text.primary' }}>
        Mobile No
      </Typography>
      <OutlinedInput
        id={id}
        type="tel"
        autoComplete="tel"
        value={controller.text}
        onChange={(event) => controller.setText(event.target.value)}
        error={field.error !== null}
        inputProps={{
          inputMode: 'tel',
          'aria-invalid': field.error !== null,
          'aria-describedby': field.error !== null ? errorId : undefined,
        }}
        startAdornment={
          <Box
            sx={{
              alignSelf: 'stretch',
              display: 'flex',
              alignItems: 'center',
              px: '12px',
              ml: '-14px',
              mr: '8px',
              bgcolor: lightGrey,
              color: '#1F1F1F',
              borderRadius: '5px 0 0 5px',
            }}
          >
            +88
          </Box>
        }
        sx={{
          borderRadius: '5px',
          '& .MuiOutlinedInput-notchedOutline': outline,
          '&:hover .MuiOutlinedInput-notchedOutline': outline,
          '&.Mui-focused .MuiOutlinedInput-notchedOutline': outline,
          '&.Mui-error .MuiOutlinedInput-notchedOutline': outline,
        }}
      />
      {field.error !== null && (
        <FormHelperText id={errorId} error sx={{ mx: 0, mt: 0 }}>
          {field.error}
        </FormHelperText>
      )}
    </Box>
  );
});

/** The number screen of a password reset; no app bar. */
export function ForgetPassView({ controller }: { controller: ForgetPassController }) {
  const theme = useTheme();
  return (
    <FormView
      controller={controller}
      body={(formKey) => (
        <ResetPage>
          <Box>
            <Typography component="h1" sx={{ ...theme.typography.titleLarge, color: 'text.primary' }}>
              Forgot Password?
            </Typography>
            <Typography component="p" sx={{ color: 'text.primary' }}>
              Please enter the mobile number for changing password
            </Typography>
          </Box>
          <NumberField controller={controller.phoneController} formKey={formKey} />
          <ResetFilledButton
            onClick={() => {
              // The number goes to the controller only when validate() returns true; otherwise the
              // click ends here.
              if (formKey.validate()) controller.checkUserExist(controller.phoneController.text);
            }}
          >
            Check Phone Number
          </ResetFilledButton>
        </ResetPage>
      )}
    />
  );
}
