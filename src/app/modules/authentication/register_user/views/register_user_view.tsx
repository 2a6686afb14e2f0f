import { FormView } from '../../../../core/base/form_view';
import { AccountFormPage } from '../../../../core/widget/account_form_page';
import { AccountPasswordField, LabelledTextField } from '../../../../core/widget/labelled_text_field';
import { emptyTextMessage } from '../../../../core/utils/account_password';
import type { RegisterUserController } from '../controllers/register_user_controller';

const anyText = (text: string) => (text === '' ? emptyTextMessage : null);

/** The registration form; no app bar. */
export function RegisterUserView({ controller }: { controller: RegisterUserController }) {
  return (
    <FormView
      controller={controller}
      body={(formKey) => (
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
              <AccountPasswordField owner={controller} label="Password" formKey={formKey} />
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
      )}
    />
  );
}
