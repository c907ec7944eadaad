import { createContext, useContext, useEffect, type ReactNode } from 'react';
import { View, type ViewStyle } from 'react-native';

/** A field of a form: checks its value and shows or clears its message. */
export type FormField = { validate: () => boolean };

/**
 * The handle of a form: validating it checks every field inside it and shows
 * each field's message; it reports whether all of them passed.
 */
export class FormKey {
  private readonly fields = new Set<FormField>();

  /** @internal used by the fields of the form */
  attach(field: FormField): () => void {
    this.fields.add(field);
    return () => this.fields.delete(field);
  }

  validate(): boolean {
    let valid = true;
    for (const field of this.fields) valid = field.validate() && valid;
    return valid;
  }
}

const FormContext = createContext<FormKey | null>(null);

/** Groups input fields so that `formKey.validate()` checks them all. */
export function CustomForm({
  formKey,
  children,
  style,
}: {
  formKey: FormKey;
  children: ReactNode;
  style?: ViewStyle;
}) {
  return (
    <FormContext.Provider value={formKey}>
      <View style={style}>{children}</View>
    </FormContext.Provider>
  );
}

/** Joins the enclosing form, if any, for as long as the field is shown. */
export function useFormField(field: FormField): void {
  const form = useContext(FormContext);
  useEffect(() => form?.attach(field), [form, field]);
}
