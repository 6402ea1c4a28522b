/** Answers an error text for a value, or null when the value is accepted. `null` is "no value". */
export type Validator<V> = (value: V | null) => string | null;

/** When a field's error is shown: after the user changed it (and after a save), or at all times. */
export type ValidationMode = 'onUserInteraction' | 'always';

export type FieldOptions<V> = {
  /** The value at registration; used only by the first registration of the name. */
  initialValue?: V | null;
  validator?: Validator<V>;
  /** Turns the field's value into the saved value that `values()` holds. Never called for "no value". */
  converter?: (value: V) => unknown;
  validationMode?: ValidationMode;
  /**
   * A text field: when its initial text is empty it has no value until the user types, so an untouched
   * empty field saves nothing, while one typed in and emptied saves the empty text.
   */
  text?: boolean;
};

type Field = {
  value: unknown;
  saved: unknown;
  interacted: boolean;
  validator: Validator<unknown> | undefined;
  converter: ((value: unknown) => unknown) | undefined;
  mode: ValidationMode;
};

/**
 * The state of one form: its named fields with their values, validation and the sticky changed flag.
 * Validators are run afresh whenever an error or the validity is read, so a validator that reads other
 * fields or the clock always judges the current situation. Fields are never unregistered: a field that
 * is hidden keeps its value and its validator.
 */
export class FormStore {
  private readonly fields = new Map<string, Field>();
  private readonly listeners = new Set<() => void>();
  private anyChanged = false;
  private showAllErrors = false;
  private isEnabled = true;
  private isBuilt = false;
  private version = 0;

  /** Registers a field, or refreshes the validator, converter and mode of one already registered. */
  register<V>(name: string, options: FieldOptions<V> = {}): void {
    const validator = options.validator as Validator<unknown> | undefined;
    const converter = options.converter as ((value: unknown) => unknown) | undefined;
    const mode = options.validationMode ?? 'onUserInteraction';
    const existing = this.fields.get(name);
    if (existing) {
      existing.validator = validator;
      existing.converter = converter;
      existing.mode = mode;
      return;
    }
    let value: unknown = options.initialValue ?? null;
    if (options.text && value === '') value = null;
    this.fields.set(name, { value, saved: value, interacted: false, validator, converter, mode });
  }

  isRegistered(name: string): boolean {
    return this.fields.has(name);
  }

  /** The field's current value, or null when it has none (or is not registered). */
  valueOf(name: string): unknown {
    return this.fields.get(name)?.value ?? null;
  }

  /** Sets a field's value as a change: by typing, or by a picker, switch or dialog alike. */
  didChange(name: string, value: unknown): void {
    const field = this.fields.get(name);
    if (!field) return;
    field.value = value;
    field.interacted = true;
    this.anyChanged = true;
    this.notify();
  }

  /** The error to show under a field now, or null. */
  errorOf(name: string): string | null {
    const field = this.fields.get(name);
    if (!field) return null;
    const shown = this.showAllErrors || field.interacted || field.mode === 'always';
    return shown ? this.validate(field) : null;
  }

  /** True once any field was changed, even when it was changed back. */
  get changed(): boolean {
    return this.anyChanged;
  }

  /** Whether every field accepts its current value; shows no error. */
  isValid(): boolean {
    for (const field of this.fields.values()) {
      if (this.validate(field) !== null) return false;
    }
    return true;
  }

  /** Keeps every field's current value as its saved value, shows every error and answers the validity. */
  saveAndValidate(): boolean {
    for (const field of this.fields.values()) field.saved = field.value;
    this.showAllErrors = true;
    this.notify();
    return this.isValid();
  }

  /** The saved values by field name, each through its field's converter; null for no value. */
  values(): Readonly<Record<string, unknown>> {
    const result: Record<string, unknown> = {};
    for (const [name, field] of this.fields) {
      const saved = field.saved ?? null;
      result[name] = saved !== null && field.converter ? (field.converter(saved) ?? null) : saved;
    }
    return Object.freeze(result);
  }

  /** The values as they are now, unconverted, before any save. */
  currentValues(): Readonly<Record<string, unknown>> {
    const result: Record<string, unknown> = {};
    for (const [name, field] of this.fields) result[name] = field.value ?? null;
    return Object.freeze(result);
  }

  /** Fields take input only while the form is enabled (it is not while a save runs). */
  get enabled(): boolean {
    return this.isEnabled;
  }

  setEnabled(enabled: boolean): void {
    if (this.isEnabled === enabled) return;
    this.isEnabled = enabled;
    this.notify();
  }

  /** True while the form is shown; before that (and while its data loads) pages see no form state. */
  get built(): boolean {
    return this.isBuilt;
  }

  setBuilt(built: boolean): void {
    this.isBuilt = built;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /** A number that grows on every change, for `useSyncExternalStore`. */
  getVersion = (): number => this.version;

  private validate(field: Field): string | null {
    return field.validator ? field.validator(field.value ?? null) : null;
  }

  private notify(): void {
    this.version += 1;
    for (const listener of [...this.listeners]) listener();
  }
}

/** The form state of a page's form, or null before the form was built or while it loads. */
export function formState(formKey: FormStore | null | undefined): FormStore | null {
  return formKey?.built ? formKey : null;
}

/** What a form's Save rule reads of its form state; null before the form was first built. */
export type FormFacts = { readonly valid: boolean; readonly changed: boolean } | null;

/** The facts of a page's form for its Save rule. */
export function formFacts(form: FormStore | null): FormFacts {
  return form === null ? null : { valid: form.isValid(), changed: form.changed };
}
