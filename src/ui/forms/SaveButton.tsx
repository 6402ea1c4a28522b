import { IonButton } from '@ionic/react';
import { useAppLocalizations } from '../../l10n';

type SaveButtonProps = {
  /** The form's save action; without it the button is shown disabled. */
  onPressed?: () => void;
};

/** The only trailing action of a form page's app bar. */
export function SaveButton({ onPressed }: SaveButtonProps) {
  const l10n = useAppLocalizations();
  return (
    <IonButton className="save-button" fill="clear" disabled={!onPressed} onClick={() => onPressed?.()}>
      {l10n.save}
    </IonButton>
  );
}
