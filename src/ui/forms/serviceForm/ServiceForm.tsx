/*
 * Connects the service form's state object to the shared form frame and lays out its fields. The
 * request decides between recording and editing, and the state's snapshot drives the loading view,
 * the busy flag and whether Save is offered. On save, the frame hands the form's values to the
 * state, which sends them and closes the page. The sections take their starting values from the
 * form store, the loaded service and localized defaults.
 */
import type { ReactNode } from 'react';
import type { PlatformPageProps } from '../../../core/routes';
import { useAppLocalizations } from '../../../l10n';
import { DateTimeField } from '../DateTimeField';
import { EntityFormFrame } from '../EntityFormFrame';
import { FormSection } from '../FormSection';
import type { FormStore } from '../FormStore';
import { formFacts } from '../FormStore';
import { NameField } from '../NameField';
import { NotesSection } from '../NotesSection';
import { pastDateValidator } from '../pastDateValidator';
import { useFormPageState } from '../useFormPageState';
import { ServiceFormState } from './ServiceFormState';
import type { ServiceFormCurrent } from './serviceFormRules';
import { serviceErrorMessage, serviceInitialValues, serviceSaveEnabled } from './serviceFormRules';

/** The page that records a service under an interval or corrects one; it closes with the saved service. */
export function ServiceForm({ request }: PlatformPageProps<'serviceForm'>): ReactNode {
  const l10n = useAppLocalizations();
  const page = useFormPageState((context) => new ServiceFormState(context, request), serviceErrorMessage);
  const { state, snapshot, formKey } = page;
  // An edit needs its service as well as a cleared loading flag. Saving before the service arrives
  // runs the error flow, which sets loading to false while the service is still null; the extra
  // null test below keeps the form hidden then, so defaults are not shown as if they were the
  // stored values.
  const editing = state.editing;
  return (
    <EntityFormFrame
      page={page}
      title={editing ? l10n.editService : l10n.addServiceTitle}
      loading={snapshot.loading || (editing && snapshot.service === null)}
      busy={snapshot.busy}
      saveEnabled={serviceSaveEnabled({
        busy: snapshot.busy,
        loading: snapshot.loading,
        editing,
        loaded: snapshot.service,
        form: formFacts(page.form),
      })}
      save={{ onNoForm: () => void state.showServiceFormError(), onValues: (values) => state.save(values) }}
      sections={<ServiceFormSections formKey={formKey} state={state} />}
    />
  );
}

type ServiceFormSectionsProps = { readonly formKey: FormStore; readonly state: ServiceFormState };

function ServiceFormSections({ formKey, state }: ServiceFormSectionsProps): ReactNode {
  const l10n = useAppLocalizations();
  // The form's current values are passed in along with the loaded service and the defaults. The
  // same openedAt also serves as the last selectable date below, so the default and the limit
  // refer to one moment instead of two clock readings.
  const initial = serviceInitialValues(formKey.currentValues() as ServiceFormCurrent, state.getSnapshot().service, {
    name: l10n.service,
    openedAt: state.openedAt,
  });
  // Field names become the keys of the values handed to the state's save, so "serviced_at" has to
  // match the key the request body is built from.
  return (
    <>
      <FormSection>
        <NameField hint={l10n.serviceNameHint} initialValue={initial.name} />
      </FormSection>
      <FormSection header={l10n.serviceDate}>
        <DateTimeField
          name="serviced_at"
          dateLabel={l10n.date}
          timeLabel={l10n.time}
          initialValue={initial.servicedAt}
          lastDate={state.openedAt}
          validator={pastDateValidator(l10n)}
        />
      </FormSection>
      <NotesSection hint={l10n.serviceNotesHint} initialValue={initial.notes} />
    </>
  );
}
