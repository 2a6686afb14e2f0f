import { observer } from 'mobx-react-lite';
import { BaseView, useViewKeys } from '../../../../core/base/base_view';
import { AccountFormPage } from '../../../../core/widget/account_form_page';
import { AccountPasswordField, LabelledTextField } from '../../../../core/widget/labelled_text_field';
import { emptyTextMessage } from '../../../../core/utils/account_password';
import type { FormKey } from '../../../../framework/form_key';
import type { RegisterUserController } from '../controllers/register_user_controller';

const anyText = (text: string) => (text === '' ? emptyTextMessage : null);

const PasswordField = observer(function PasswordField({
  controller,
  formKey,
}: {
  controller: RegisterUserController;
  formKey: FormKey;
}) {
  return (
    <AccountPasswordField
      controller={controller.passwordController}
      label="Password"
      formKey={formKey}
      visibility={{
        visible: controller.passwordVisible,
        onToggle: () => controller.togglePasswordVisibility(),
      }}
    />
  );
});

/** The registration form; no app bar. */
export function RegisterUserView({ controller }: { controller: RegisterUserController }) {
  const keys = useViewKeys();
  const { formKey } = keys;
  return (
    <BaseView
      controller={controller}
      keys={keys}
      body={
        <AccountFormPage
          fields={
            <>
              <LabelledTextField
                controller={controller.nameController}
                label="Name"
                hint="Enter your name"
                formKey={formKey}
                validator={anyText}
              />
              <LabelledTextField
                controller={controller.phoneController}
                label="Phone"
                hint="01XXXXXXXXX"
                formKey={formKey}
                validator={anyText}
              />
              <PasswordField controller={controller} formKey={formKey} />
            </>
          }
          submitLabel="Register"
          onSubmit={() => {
            if (formKey.validate()) void controller.signUpUser();
          }}
          otherPrompt="Already Have an account?"
          otherLabel="Login"
          onOther={() => controller.openLogin()}
        />
      }
    />
  );
}
