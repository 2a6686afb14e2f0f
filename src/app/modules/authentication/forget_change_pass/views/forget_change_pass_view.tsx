/*
 * Draws the password field and the submit button inside a form whose key both share. The field
 * takes the controller as its owner for its state, and the button goes through the form before the
 * controller is asked to do anything.
 */
import { FormView } from '../../../../core/base/form_view';
import { ResetFilledButton } from '../../../../core/widget/account_buttons';
import { AccountPasswordField } from '../../../../core/widget/labelled_text_field';
import { ResetPage } from '../../../../core/widget/reset_page';
import type { ForgetChangePassController } from '../controllers/forget_change_pass_controller';

/** The new-password screen of a reset; no app bar. */
export function ForgetChangePassView({ controller }: { controller: ForgetChangePassController }) {
  return (
    <FormView
      controller={controller}
      body={(formKey) => (
        <ResetPage>
          <AccountPasswordField owner={controller} label="Update Password" formKey={formKey} />
          <ResetFilledButton
            onClick={() => {
              // Validation comes first because `changePassword` sends the text as it is.
              if (formKey.validate()) controller.changePassword();
            }}
          >
            Change Password
          </ResetFilledButton>
        </ResetPage>
      )}
    />
  );
}
