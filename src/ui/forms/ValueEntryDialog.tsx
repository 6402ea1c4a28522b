import { IonButton, IonModal } from '@ionic/react';
import type { ReactNode } from 'react';
import { useRef, useState, useSyncExternalStore } from 'react';
import { useAppLocalizations } from '../../l10n';
import { usePlatformLook } from '../elements';
import { FormContext } from './FormContext';
import type { Validator } from './FormStore';
import { FormStore } from './FormStore';
import { useFormValidators } from './FormValidators';
import { PlatformTextField } from './PlatformTextField';
import { composeValidators } from './validators';
import './fields.css';

/** The texts and the check of the dialog that adds a value of the user's own to a `SetSelectionField`. */
export type CustomEntryOptions = {
  readonly dialogTitle: ReactNode;
  readonly message?: ReactNode;
  readonly fieldLabel: ReactNode;
  readonly fieldHint: string;
  /** Runs after the required check. */
  readonly validator: Validator<string>;
};

type ValueEntryDialogProps = {
  readonly options: CustomEntryOptions;
  /** The entered text after Add, or null after Cancel or a tap outside (Android look). */
  readonly onClose: (text: string | null) => void;
};

const valueName = 'value';

/**
 * A dialog with a small form of one required text field; Add is enabled only while the text is valid and closes
 * the dialog with it. Shown while mounted: mount it to open it.
 */
export function ValueEntryDialog({ options, onClose }: ValueEntryDialogProps) {
  const look = usePlatformLook();
  const l10n = useAppLocalizations();
  const validators = useFormValidators();
  const [form] = useState(() => new FormStore());
  const modal = useRef<HTMLIonModalElement>(null);
  useSyncExternalStore(form.subscribe, form.getVersion);
  const validator = composeValidators<string>(validators.required<string>(), options.validator);
  // Registered here already, so Add is judged on the field from the first render on.
  form.register<string>(valueName, { validator, text: true });
  const focusField = () => void modal.current?.querySelector('ion-input')?.setFocus();
  const add = () => {
    if (!form.saveAndValidate()) {
      focusField();
      return;
    }
    void modal.current?.dismiss(form.values()[valueName], 'add');
  };

  return (
    <IonModal
      ref={modal}
      isOpen
      className={`value-entry-dialog-${look}`}
      backdropDismiss={look === 'android'}
      onDidPresent={focusField}
      onDidDismiss={(event) =>
        onClose(event.detail.role === 'add' && typeof event.detail.data === 'string' ? event.detail.data : null)
      }
    >
      <div className="value-entry-dialog" role="dialog" aria-label={l10n.add}>
        <h2 className="value-entry-dialog-title">{options.dialogTitle}</h2>
        {options.message ? <div className="value-entry-dialog-message">{options.message}</div> : null}
        <FormContext value={form}>
          <PlatformTextField
            name={valueName}
            label={options.fieldLabel}
            hint={options.fieldHint}
            autofocus
            autocorrect={false}
            suggestions
            keyboardAction="done"
            capitalization="sentences"
            insets={{}}
            validator={validator}
            onSubmit={() => {
              if (form.isValid()) add();
            }}
          />
        </FormContext>
        <div className="value-entry-dialog-actions">
          <IonButton fill="clear" onClick={() => void modal.current?.dismiss(null, 'cancel')}>
            {l10n.cancel}
          </IonButton>
          <IonButton fill="clear" strong={look === 'ios'} disabled={!form.isValid()} onClick={add}>
            {l10n.add}
          </IonButton>
        </div>
      </div>
    </IonModal>
  );
}
