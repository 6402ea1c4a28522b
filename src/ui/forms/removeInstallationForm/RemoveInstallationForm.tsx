/*
 * Renders the page that records when a component was taken off, with one date and time field
 * inside the shared form frame. The page state loads the installation and its snapshot drives the
 * loading, busy and Save states. On save the frame passes the form's values to the page state,
 * which sends the update.
 */
import type { ReactNode } from 'react';
import type { PlatformPageProps } from '../../../core/routes';
import { useAppLocalizations } from '../../../l10n';
import { DateTimeField } from '../DateTimeField';
import { EntityFormFrame } from '../EntityFormFrame';
import { FormSection } from '../FormSection';
import { installationErrorMessage } from '../installationForm/installationErrorMessage';
import { pastDateValidator } from '../pastDateValidator';
import { useFormPageState } from '../useFormPageState';
import { RemoveInstallationFormPageState } from './RemoveInstallationFormPageState';
import { removalNotAfterInstallation, removeInstallationSaveEnabled } from './removeInstallationRules';
import './pushRemoveInstallationForm';

/** The page that ends a current installation: the moment the component was taken off. */
export function RemoveInstallationForm({ request }: PlatformPageProps<'removeInstallationForm'>): ReactNode {
  const l10n = useAppLocalizations();
  const page = useFormPageState(
    (context) => new RemoveInstallationFormPageState(context, request.installationId),
    installationErrorMessage,
  );
  const { state, snapshot } = page;
  // Null until loading succeeds. The field's `firstDate` then has no lower bound, as is also the
  // case for an installation whose addedAt is null.
  const { installation } = snapshot;
  // Without a clock argument this compares with the real time at each validation, while the
  // field's `lastDate` stays at the moment the page opened. It runs before the order check, so a
  // future date shows its own message.
  const pastDate = pastDateValidator(l10n);
  return (
    <EntityFormFrame
      page={page}
      title={l10n.uninstallComponent}
      loading={snapshot.loading}
      busy={snapshot.busy}
      saveEnabled={removeInstallationSaveEnabled({ ...snapshot, valid: page.form?.isValid() ?? true })}
      save={{
        // Called without an error, since there is no failed request to report.
        onNoForm: () => void state.showRemoveInstallationFormError(),
        // `save` reads the date from `values.removed_at`, so the name of the field below must stay
        // the same as that key.
        onValues: (values) => state.save(values),
      }}
      sections={
        <FormSection>
          <DateTimeField
            name="removed_at"
            dateLabel={l10n.removalDate}
            timeLabel={l10n.removalTime}
            initialValue={state.openedAt}
            firstDate={installation?.addedAt ?? undefined}
            lastDate={state.openedAt}
            validator={(value) =>
              pastDate(value) ??
              (removalNotAfterInstallation(installation, value) ? l10n.removalAfterInstallationHint : null)
            }
          />
        </FormSection>
      }
    />
  );
}
