/**
 * Forms of `BaseTextField`s. The fields draw their own error lines, so a form asks each of its
 * fields, through a registry (React offers no walk over the rendered controls), whether it is valid.
 */
import { createContext, useContext, useLayoutEffect, useState, type ReactNode } from 'react';

/** What a form needs of one of its fields. */
export interface FormFieldEntry {
  /** Stores the validator's result as the shown error and redraws the field. */
  validate(): void;
  /** Whether the validator rejects the current text. */
  readonly hasError: boolean;
}

export class FormState {
  private readonly fields = new Set<FormFieldEntry>();

  /** Adds a field; gives the function that removes it again. */
  register(field: FormFieldEntry): () => void {
    this.fields.add(field);
    return () => {
      this.fields.delete(field);
    };
  }

  /** Every field stores and shows its error text. */
  validate(): void {
    for (const field of this.fields) field.validate();
  }

  get registeredFields(): readonly FormFieldEntry[] {
    return [...this.fields];
  }
}

/** Names one form for the code that validates it; set while the form is on screen. */
export class FormKey {
  private state: FormState | null = null;

  get currentState(): FormState | null {
    return this.state;
  }

  /** Called by the form that carries this key. */
  attach(state: FormState | null): void {
    this.state = state;
  }
}

/** A form key made once for the calling component. */
export function useFormKey(): FormKey {
  const [key] = useState(() => new FormKey());
  return key;
}

const FormScope = createContext<FormState | null>(null);

/** The form around a field, for its registration; none outside a form. */
export function useEnclosingForm(): FormState | null {
  return useContext(FormScope);
}

export function ValidatedForm(props: { formKey: FormKey; children?: ReactNode }): ReactNode {
  const { formKey } = props;
  const [state] = useState(() => new FormState());
  useLayoutEffect(() => {
    formKey.attach(state);
    return () => {
      // A key moved to another form meanwhile belongs to that form now.
      if (formKey.currentState === state) formKey.attach(null);
    };
  }, [formKey, state]);
  return <FormScope.Provider value={state}>{props.children}</FormScope.Provider>;
}

export class FormValidationExtension {
  /**
   * Shows every field's error and gives true when no field of the form has one; a form that is not
   * on screen is never valid. Every field is asked, so all errors show at once.
   */
  static validateForm(key: FormKey): boolean {
    const state = key.currentState;
    if (!state) return false;
    state.validate();
    let anyError = false;
    for (const field of state.registeredFields) {
      if (field.hasError) anyError = true;
    }
    return !anyError;
  }
}
