import { createContext, useContext } from 'react';
import type { FormStore } from './FormStore';

/** The form state of the enclosing `FormView`; null outside a form. */
export const FormContext = createContext<FormStore | null>(null);

/** The form state of the enclosing `FormView`. Fields can live only inside one. */
export function useFormStore(): FormStore {
  const store = useContext(FormContext);
  if (!store) throw new Error('A form field must be placed inside a FormView.');
  return store;
}
