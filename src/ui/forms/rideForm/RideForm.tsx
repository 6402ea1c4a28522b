/*
 * Shows the form for recording or editing a ride by hand. The page state loads the settings, ride
 * and bikes and performs the save; the snapshot it publishes drives the frame, and the sections
 * take their initial values from it. Field values travel back through the frame's save callback,
 * keyed by the field names used here. A missing ride id makes it a new ride, otherwise the form
 * edits the loaded one.
 */
import type { ReactNode } from 'react';
import { useUnitFormatter } from '../../../core/format';
import type { Bike, Ride } from '../../../core/model';
import { DistanceUnit } from '../../../core/model';
import type { NavigatorHandle, PlatformPageProps } from '../../../core/routes';
import { useNavigator } from '../../../core/routes';
import type { Settings } from '../../../core/settings';
import { useAppLocalizations } from '../../../l10n';
import type { OptionItem } from '../../elements';
import { DateTimeField } from '../DateTimeField';
import { DurationField } from '../DurationField';
import { EntityFormFrame } from '../EntityFormFrame';
import { FieldPair } from '../FieldPair';
import { FormSection } from '../FormSection';
import { useFormValidators } from '../FormValidators';
import { NameField } from '../NameField';
import { NumberField } from '../NumberField';
import { PickerField } from '../PickerField';
import { pastDateValidator } from '../pastDateValidator';
import { rideTagChoices, rideTagValidator } from '../rideTags';
import { SetSelectionField } from '../SetSelectionField';
import { pushSelectBikePage } from '../selectionPageKinds';
import { useFormPageState } from '../useFormPageState';
import { RideFormPageState } from './RideFormPageState';
import {
  initialRideBike,
  initialRideDistance,
  rideBikePickerEnabled,
  rideFormLoading,
  rideSaveEnabled,
} from './rideFormRules';

/**
 * Needs only an id and a name, so a bike picked on the selection page and the initial bike both
 * become options the same way. The id is the field's value, the name only what is shown.
 */
function bikeOption(bike: { readonly id: string; readonly name: string }): OptionItem<string> {
  return { label: bike.name, value: bike.id, icon: null, labelText: <span>{bike.name}</span> };
}

/** The page that records a ride by hand or edits a manual ride; it closes with the saved ride. */
export function RideForm({ request }: PlatformPageProps<'rideForm'>): ReactNode {
  const l10n = useAppLocalizations();
  const page = useFormPageState(
    (context) =>
      new RideFormPageState(context, {
        rideId: request.rideId,
        presetBikeId: request.presetBikeId,
        presetBikeName: request.presetBikeName,
      }),
    (catalogue) => catalogue.unknownError,
    { dismissible: true },
  );
  // The form may still be missing on early renders, hence the optional access to it below.
  const { state, snapshot, form } = page;
  // Before the form exists, valid and changed both count as false, so the save rule starts from
  // the cautious side; the retire forms instead treat a form not yet built as valid. A save
  // without a form has no values to send and goes straight to the error dialog.
  return (
    <EntityFormFrame
      page={page}
      title={request.rideId === undefined ? l10n.newRide : l10n.editRide}
      loading={rideFormLoading(snapshot)}
      busy={snapshot.busy}
      saveEnabled={rideSaveEnabled({ ...snapshot, valid: form?.isValid() ?? false, changed: form?.changed ?? false })}
      save={{ onNoForm: () => void state.showRideFormError(), onValues: (values) => state.save(values) }}
      sections={
        <RideFormSections state={state} settings={snapshot.settings} ride={snapshot.ride} bikes={snapshot.bikes} />
      }
    />
  );
}

type RideFormSectionsProps = {
  readonly state: RideFormPageState;
  /** Without them the distance cannot be shown in its unit, so the form holds only the start. */
  readonly settings: Settings | null;
  /**
   * Null for a new ride, which makes the fields below fall back to their defaults.
   */
  readonly ride: Ride | null;
  /**
   * Stays empty when the ride was opened on a preset bike, as no bikes are loaded then.
   */
  readonly bikes: readonly Bike[];
};

/** The bike picker: a chosen bike as the field's option, nothing when the picker closed without a choice. */
async function pickRideBike(navigation: NavigatorHandle): Promise<OptionItem<string> | undefined> {
  const chosen = await pushSelectBikePage(navigation);
  // Passing undefined through keeps a cancelled choice apart from a chosen bike.
  return chosen === undefined ? undefined : bikeOption(chosen);
}

/** The fields, built once everything they start from has loaded. */
function RideFormSections({ state, settings, ride, bikes }: RideFormSectionsProps): ReactNode {
  const navigation = useNavigator();
  const l10n = useAppLocalizations();
  const validators = useFormValidators();
  // The kilometre fallback never labels a distance, because the distance field is left out while
  // the settings are null.
  const formatter = useUnitFormatter(settings?.distanceUnit ?? DistanceUnit.kilometer);
  // The inputs, the edited ride and the loaded bikes are weighed together here, and null leaves
  // the picker empty so that its required check applies.
  const bike = initialRideBike(state.inputs, ride, bikes);
  // An edited ride keeps its own start, while a new one begins at the moment the page opened. That
  // moment is also the latest date on offer, so a ride cannot be picked to start after the page
  // was opened.
  const start = (
    <DateTimeField
      name="startedAt"
      dateLabel={l10n.startDate}
      timeLabel={l10n.startTime}
      initialValue={ride?.startedAt ?? state.openedAt}
      lastDate={state.openedAt}
      validator={pastDateValidator(l10n)}
    />
  );
  // The picker gets no options of its own, since its choices come from the page opened on tap.
  // Distance and moving time appear together once the settings are there, because the stored
  // distance has to be converted to the chosen unit before it can be an initial value. Tags start
  // as null for a new ride and as a fresh set built from the ride's tags for an edit.
  return (
    <>
      <FormSection>
        <NameField hint={l10n.morningRide} initialValue={ride?.title ?? l10n.defaultRideName} />
        <PickerField
          name="bikeId"
          label={l10n.bike}
          hint={l10n.selectBike}
          pageTitle={l10n.selectBike}
          textAlign="start"
          options={[]}
          onTap={() => pickRideBike(navigation)}
          initialValue={bike === null ? null : bikeOption(bike)}
          enabled={rideBikePickerEnabled(state.inputs, bikes)}
          validator={validators.required<string>()}
        />
      </FormSection>
      <FormSection header={l10n.stats}>
        {settings !== null && (
          <FieldPair
            first={
              <NumberField
                name="distance"
                label={l10n.distance}
                hint="30"
                suffix={formatter.distanceUnitLabel}
                min={0}
                initialValue={initialRideDistance(ride, settings.distanceUnit)}
                validator={validators.required<string>()}
              />
            }
            second={
              <DurationField
                name="movingTime"
                label={l10n.movingTime}
                hint="1:30"
                suffix={l10n.hours}
                initialValue={ride?.movingTime ?? null}
                validator={validators.required<string>()}
              />
            }
          />
        )}
        {start}
      </FormSection>
      <FormSection header={l10n.tagsOptional}>
        <SetSelectionField
          name="tags"
          choices={rideTagChoices(l10n)}
          customEntry={{
            dialogTitle: l10n.addCustomRideTag,
            fieldLabel: l10n.rideTag,
            fieldHint: l10n.rideTagHint,
            validator: rideTagValidator(validators),
          }}
          initialValue={ride === null ? null : new Set(ride.tags)}
        />
      </FormSection>
    </>
  );
}
