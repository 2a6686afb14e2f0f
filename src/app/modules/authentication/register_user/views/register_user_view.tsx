/*
 * Lays out the registration form by handing the shared account form page its fields, texts and
 * actions. Typed text lives in the controller's own input controllers, which signUpUser reads on
 * submit.
 */
import { AccountFormPage } from '../../../../core/base/account_form_page';
import { emptyTextMessage } from '../../../../core/utils/account_password';
import type { RegisterUserController } from '../controllers/register_user_controller';

/** The registration form; no app bar. */
export function RegisterUserView({ controller }: { controller: RegisterUserController }) {
  // The callbacks are arrows so that the controller's methods keep their this. The promise of
  // signUpUser is dropped, since the controller reports progress through its page state.
  return (
    <AccountFormPage
      controller={controller}
      textFields={[
        {
          controller: controller.nameController,
          label: 'Name',
          hint: 'Enter your name',
          autoComplete: 'name',
        },
        {
          controller: controller.phoneController,
          label: 'Phone',
          hint: '01XXXXXXXXX',
          phone: true,
          autoComplete: 'tel',
        },
      ]}
      emptyMessage={() => emptyTextMessage}
      newPassword={controller}
      submit={{ label: 'Register', run: () => void controller.signUpUser() }}
      other={{ prompt: 'Already Have an account?', label: 'Login', run: () => controller.openLogin() }}
    />
  );
}
