/*
 * Renders the page that creates or edits a component, from the snapshot of `ComponentFormState`
 * and the live values of the form. Loaded data passes through `initialUsageFields` into the
 * fields; on save the field values pass through `componentFormValues` and `componentRequestOf`
 * into the request that `state.save` sends. Both directions use the distance unit of the loaded
 * settings, and they must keep using the same one, or a distance would be shown in one unit and
 * saved as another.
 */
import { useUnitFormatter } from '../../../core/format';
import { ComponentType, DistanceUnit } from '../../../core/model';
import type { PlatformPageProps } from '../../../core/routes';
import { useAppLocalizations } from '../../../l10n';
import { componentTypeOption, sortOptionsByLabel } from '../../elements';
import { EntityFormFrame } from '../EntityFormFrame';
import { FieldPair } from '../FieldPair';
import { FormSection } from '../FormSection';
import { formFacts } from '../FormStore';
import { useFormValidators } from '../FormValidators';
import { NameField } from '../NameField';
import { NotesSection } from '../NotesSection';
import { NumberField } from '../NumberField';
import { PickerField } from '../PickerField';
import { useFormPageState } from '../useFormPageState';
import { ComponentFormState } from './ComponentFormState';
import {
  ComponentFormField,
  componentFormSaveEnabled,
  componentFormValues,
  componentRequestOf,
  initialUsageFields,
} from './componentFormRules';

/**
 * Creates a component (with a type preset or chosen here) or edits one; closes with the saved component.
 * The initial usage is entered in whole display units of distance and whole hours.
 */
export function ComponentForm({ request }: PlatformPageProps<'componentForm'>) {
  const l10n = useAppLocalizations();
  const validators = useFormValidators();
  // A missing id becomes null, which the state reads as creating: it then loads no component and
  // is ready once the settings are there.
  const page = useFormPageState(
    (context) => new ComponentFormState(context, request.componentId ?? null),
    (catalogue) => catalogue.unknownError,
    { dismissible: true },
  );
  const { state, snapshot, form } = page;
  const { settings, component, busy } = snapshot;
  // The kilometre fallback only bridges the time until the settings arrive, because a hook has to
  // run on every render. It is never seen: the one field that shows the unit label is rendered
  // only once `usage` exists.
  const formatter = useUnitFormatter(settings?.distanceUnit ?? DistanceUnit.kilometer);
  // The loading flags alone are not enough, since the error flow clears them even when nothing
  // arrived. The null check on the settings and `state.ready` keep saving off in that case.
  const canSave = componentFormSaveEnabled({
    busy,
    settingsLoading: snapshot.settingsLoading || settings === null,
    componentLoading: snapshot.componentLoading,
    componentReady: state.ready,
    form: formFacts(form),
  });

  // Sorted by the translated label, so the order of the types can differ between languages.
  const typeOptions = sortOptionsByLabel(ComponentType.values.map((type) => componentTypeOption(l10n, type)));
  const typeValue = form?.currentValues()[ComponentFormField.type];
  // The first type found wins: the one now in the form, then that of the loaded component, then
  // the preset. With a preset of chain and another type picked since, the picked one is used.
  const currentType = (typeValue as ComponentType | undefined) ?? component?.type ?? request.presetType ?? null;
  // Null until the settings are known, which holds back the distance and time fields: their
  // initial values depend on the unit. For example, 1500 m starts as 2 in kilometres but as 1 in
  // miles.
  const usage = settings === null ? null : initialUsageFields(component, settings.distanceUnit);
  // Decided by the request and not by the loaded component, so the title is already right while
  // the component is loading.
  const editing = request.componentId !== undefined;
  return (
    <EntityFormFrame
      page={page}
      title={editing ? l10n.editComponent : l10n.createComponentTitle}
      loading={snapshot.settingsLoading || snapshot.componentLoading}
      busy={busy}
      saveEnabled={canSave}
      save={{
        // No completion is passed, unlike after a failed component load, so this error does not
        // ask for the page to be closed.
        onNoForm: () => void state.showComponentFormError(),
        onValues: (values) => {
          if (settings === null) return;
          // The loaded component goes along because the form has no field for the retirement,
          // which the request must carry over. A distance of 100 in miles is sent as 160934 m.
          void state.save(componentRequestOf(componentFormValues(values), settings.distanceUnit, component));
        },
      }}
      sections={
        <>
          <FormSection>
            <NameField hint={l10n.componentNameHint} initialValue={component?.name ?? null} />
            <PickerField
              name={ComponentFormField.type}
              label={l10n.typeLabel}
              hint={l10n.selectComponentType}
              pageTitle={l10n.selectComponentType}
              options={typeOptions}
              initialValue={currentType === null ? null : componentTypeOption(l10n, currentType)}
              validator={validators.required<ComponentType>()}
            />
          </FormSection>
          <NotesSection hint={l10n.componentNotesHint} initialValue={component?.notes ?? null} />
          <FormSection header={l10n.initialUsageOptional} footer={<span>{l10n.initialUsageExplanation}</span>}>
            {usage === null ? null : (
              <FieldPair
                first={
                  <NumberField
                    name={ComponentFormField.distance}
                    label={l10n.distance}
                    hint="0"
                    suffix={formatter.distanceUnitLabel}
                    initialValue={usage.distance}
                    min={0}
                    textAlign="end"
                  />
                }
                second={
                  <NumberField
                    name={ComponentFormField.movingTime}
                    label={l10n.movingTime}
                    hint="0"
                    suffix={l10n.hours}
                    initialValue={usage.movingTime}
                    min={0}
                    textAlign="end"
                  />
                }
              />
            )}
          </FormSection>
        </>
      }
    />
  );
}
