import { useCallback, useSyncExternalStore } from 'react';
import { useFormStore } from './FormContext';
import type { FieldOptions } from './FormStore';

export type FormFieldState<V> = {
  /** The field's current value; null when it has none. */
  value: V | null;
  /** The error to show under the field now, or null. */
  error: string | null;
  /** False while the form is disabled (a save is running). */
  enabled: boolean;
  /** Sets the value as a change, exactly like input. */
  didChange: (value: V | null) => void;
};

/**
 * Registers a named field with the enclosing form and re-renders on every change of the form, so its
 * error follows validators that read other fields. Registration is idempotent and happens during render:
 * the first one takes the initial value, later ones only refresh the validator and converter. A field
 * that is hidden must stay mounted, so it keeps its value and keeps validating.
 */
export function useFormField<V>(name: string, options: FieldOptions<V> = {}): FormFieldState<V> {
  const store = useFormStore();
  store.register(name, options);
  useSyncExternalStore(store.subscribe, store.getVersion);
  const didChange = useCallback((value: V | null) => store.didChange(name, value), [store, name]);
  return {
    value: store.valueOf(name) as V | null,
    error: store.errorOf(name),
    enabled: store.enabled,
    didChange,
  };
}
