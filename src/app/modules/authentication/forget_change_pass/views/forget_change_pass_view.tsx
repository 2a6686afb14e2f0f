import { observer } from 'mobx-react-lite';
import { BaseView, useViewKeys } from '../../../../core/base/base_view';
import { ResetFilledButton } from '../../../../core/widget/account_buttons';
import { AccountPasswordField } from '../../../../core/widget/labelled_text_field';
import { ResetPage } from '../../../../core/widget/reset_page';
import type { FormKey } from '../../../../framework/form_key';
import type { ForgetChangePassController } from '../controllers/forget_change_pass_controller';

const NewPasswordField = observer(function NewPasswordField({
  controller,
  formKey,
}: {
  controller: ForgetChangePassController;
  formKey: FormKey;
}) {
  return (
    <AccountPasswordField
      controller={controller.passwordController}
      label="Update Password"
      formKey={formKey}
      visibility={{
        visible: controller.passwordVisible,
        onToggle: () => controller.togglePasswordVisibility(),
      }}
    />
  );
});

/** The new-password screen of a reset; no app bar. */
export function ForgetChangePassView({ controller }: { controller: ForgetChangePassController }) {
  const keys = useViewKeys();
  const { formKey } = keys;
  return (
    <BaseView
      controller={controller}
      keys={keys}
      body={
        <ResetPage>
          <NewPasswordField controller={controller} formKey={formKey} />
          <ResetFilledButton
            onClick={() => {
              if (formKey.validate()) controller.changePassword();
            }}
          >
            Change Password
          </ResetFilledButton>
        </ResetPage>
      }
    />
  );
}
