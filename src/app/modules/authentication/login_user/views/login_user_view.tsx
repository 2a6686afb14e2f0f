import Box from '@mui/material/Box';
import { FormView } from '../../../../core/base/form_view';
import { AccountFormPage } from '../../../../core/widget/account_form_page';
import { AccountTextButton } from '../../../../core/widget/account_buttons';
import { LabelledTextField } from '../../../../core/widget/labelled_text_field';
import type { FormKey } from '../../../../framework/form_key';
import type { TextInputController } from '../../../../framework/text_input_controller';
import type { LoginUserController } from '../controllers/login_user_controller';

interface FieldProps {
  formKey: FormKey;
  controller: TextInputController;
  label: string;
  hint: string;
  hidden?: boolean;
}

/** A field that takes any text but the empty one. */
function TextField({ formKey, controller, label, hint, hidden }: FieldProps) {
  return (
    <LabelledTextField
      controller={controller}
      label={label}
      hint={hint}
      formKey={formKey}
      validator={(text) => (text === '' ? `Please enter ${label}` : null)}
      hidden={hidden}
    />
  );
}

/** The sign-in form; no app bar. */
export function LoginUserView({ controller }: { controller: LoginUserController }) {
  return (
    <FormView
      controller={controller}
      body={(formKey) => (
        <AccountFormPage
          fields={
            <>
              <TextField
                formKey={formKey}
                controller={controller.phoneController}
                label="Phone Number"
                hint="01XXXXXXXXXX"
              />
              <TextField
                formKey={formKey}
                controller={controller.passwordController}
                label="Password"
                hint="****"
                hidden
              />
            </>
          }
          afterFields={
            <Box sx={{ display: 'flex', justifyContent: 'flex-end', mt: '-8px', mb: '8px' }}>
              <AccountTextButton onClick={() => controller.openForgetPassword()}>
                Forget Password ?
              </AccountTextButton>
            </Box>
          }
          submitLabel="Login"
          onSubmit={() => {
            if (formKey.validate()) controller.signInUser();
          }}
          otherPrompt="Don't Have an account?"
          otherLabel="Register"
          onOther={() => controller.openRegistration()}
        />
      )}
    />
  );
}
