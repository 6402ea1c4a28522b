import { IonContent } from '@ionic/react';
import type { ReactNode } from 'react';
import { useEffect, useLayoutEffect, useRef } from 'react';
import { LoadingView, usePlatformLook } from '../elements';
import { FormContext } from './FormContext';
import type { FormStore } from './FormStore';
import { useFormLeaveGuard } from './useFormLeaveGuard';
import './forms.css';

type FormViewProps = {
  /** The page's form state, created once by the page and kept. */
  formKey: FormStore;
  /** The form's data is not ready: no form is built at all. */
  loading: boolean;
  /** A save is running: the form stays in place, hidden and disabled, so every entered value survives. */
  busy: boolean;
  /** Called after any change of the form; pages pass a rebuild, so the Save rule is evaluated again. */
  onChanged?: () => void;
  /** The form's `FormSection` groups, top to bottom. */
  sections: ReactNode;
};

/**
 * The body of a form page: the progress view while loading or saving, and the form itself, which also
 * guards against leaving the page with unsaved changes.
 */
export function FormView({ formKey, loading, busy, onChanged, sections }: FormViewProps) {
  const look = usePlatformLook();
  const onChangedRef = useRef(onChanged);
  onChangedRef.current = onChanged;

  useLayoutEffect(() => formKey.setEnabled(!busy), [formKey, busy]);
  useEffect(() => {
    formKey.setBuilt(!loading);
    return () => formKey.setBuilt(false);
  }, [formKey, loading]);
  useEffect(() => formKey.subscribe(() => onChangedRef.current?.()), [formKey]);
  useFormLeaveGuard(formKey, busy);

  return (
    <IonContent className={look === 'ios' ? 'form-page-ios' : 'form-page-android'}>
      <div className="form-view">
        {loading || busy ? (
          <div className="form-view-progress" data-testid="form-progress">
            <LoadingView />
          </div>
        ) : null}
        {loading ? null : (
          <FormContext value={formKey}>
            <form className="form-view-form" hidden={busy} noValidate onSubmit={(event) => event.preventDefault()}>
              {sections}
            </form>
          </FormContext>
        )}
      </div>
    </IonContent>
  );
}
