import { action, makeObservable, observable } from 'mobx';
import { useEffect, useState } from 'react';

/** One validated field of a form: its validator gives an error text, or null when valid. */
export class FormFieldState {
  error: string | null = null;

  constructor(public validator: () => string | null) {
    makeObservable(this, { error: observable, validate: action, clear: action });
  }

  validate(): boolean {
    this.error = this.validator();
    return this.error === null;
  }

  clear(): void {
    this.error = null;
  }
}

/** Handle of one form: validates every field registered with it. */
export class FormKey {
  private readonly fields = new Set<FormFieldState>();

  register(field: FormFieldState): () => void {
    this.fields.add(field);
    return () => this.fields.delete(field);
  }

  /** Validates all fields (each shows its own error) and tells whether all are valid. */
  validate(): boolean {
    let valid = true;
    for (const field of this.fields) valid = field.validate() && valid;
    return valid;
  }

  reset(): void {
    for (const field of this.fields) field.clear();
  }
}

export function useFormKey(): FormKey {
  return useState(() => new FormKey())[0];
}

/** A field of `formKey`; read `error` in an observer to show the message. */
export function useFormField(formKey: FormKey, validator: () => string | null): FormFieldState {
  const [field] = useState(() => new FormFieldState(validator));
  field.validator = validator;
  useEffect(() => formKey.register(field), [formKey, field]);
  return field;
}
