import type { ReactNode } from 'react';
import type { FormKey } from '../../framework/form_key';
import type { BaseController } from './base_controller';
import { BaseView, useViewKeys } from './base_view';

/** A routed screen whose body is one form, validated through the view's form key. */
export function FormView({
  controller,
  body,
}: {
  controller: BaseController;
  body: (formKey: FormKey) => ReactNode;
}) {
  const keys = useViewKeys();
  return <BaseView controller={controller} keys={keys} body={body(keys.formKey)} />;
}
