import Box from '@mui/material/Box';
import { AccountFormPage } from '../../../../core/base/account_form_page';
import { AccountTextButton } from '../../../../core/widget/account_buttons';
import type { LoginUserController } from '../controllers/login_user_controller';

/** The sign-in form; no app bar. */
export function LoginUserView({ controller }: { controller: LoginUserController }) {
  return (
    <AccountFormPage
      controller={controller}
      textFields={[
        {
          controller: controller.phoneController,
          label: 'Phone Number',
          hint: '01XXXXXXXXXX',
          phone: true,
          autoComplete: 'tel',
        },
        {
          controller: controller.passwordController,
          label: 'Password',
          hint: '****',
          hidden: true,
          autoComplete: 'current-password',
        },
      ]}
      emptyMessage={(label) => `Please enter ${label}`}
      afterFields={
        <Box sx={{ display: 'flex', justifyContent: 'flex-end', mt: '-8px', mb: '8px' }}>
          <AccountTextButton onClick={() => controller.openForgetPassword()}>
            Forget Password ?
          </AccountTextButton>
        </Box>
      }
      submit={{ label: 'Login', run: () => controller.signInUser() }}
      other={{
        prompt: "Don't Have an account?",
        label: 'Register',
        run: () => controller.openRegistration(),
      }}
    />
  );
}
