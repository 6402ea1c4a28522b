/*
 * Draws the page that both retire forms share. The snapshot decides what is loading, busy and
 * listed, the form holds the edited date and selection, and a save hands those values to the page
 * state. The bike and component forms differ only in the texts, the target, the date limits and
 * the validator they pass in.
 */
import type { ReactNode } from 'react';
import { useUnitFormatter } from '../../../core/format';
import type { DetailedComponent, InstallationTargetType } from '../../../core/model';
import { DistanceUnit } from '../../../core/model';
import { useAppLocalizations } from '../../../l10n';
import { SelectableComponentTile } from '../../elements';
import { ComponentsSelectionField } from '../ComponentsSelectionField';
import { DateTimeField } from '../DateTimeField';
import { EntityFormFrame } from '../EntityFormFrame';
import { FormSection } from '../FormSection';
import type { Validator } from '../FormStore';
import type { FormPageHandle } from '../useFormPageState';
import type { RetireFormPageState, RetireFormSnapshot } from './RetireFormPageState';
import { retireSaveEnabled } from './retireFormRules';

type RetireFormBodyProps<T> = {
  /** What `useFormPageState` gave the form page. */
  readonly page: Pick<FormPageHandle<never>, 'formKey' | 'form' | 'onChanged'> & {
    /**
     * Only these two members are required, so both page states fit although they close with
     * different results.
     */
    readonly state: Pick<RetireFormPageState<T, unknown>, 'openedAt' | 'save'>;
    readonly snapshot: RetireFormSnapshot<T>;
  };
  readonly title: string;
  /** Where the parts sit: on this bike, or in this component. */
  readonly target: { readonly type: InstallationTargetType; readonly id: string };
  readonly partsHeader: string;
  readonly partsFooter: string;
  /**
   * Left out by the bike form; the component form passes its newest installation's start once
   * known.
   */
  readonly firstDate?: Date;
  readonly validator: Validator<Date>;
};

/** The page of both retire forms: the retirement date, then the parts that go along (all chosen at first). */
export function RetireFormBody<T>(props: RetireFormBodyProps<T>): ReactNode {
  const { page, target } = props;
  const { state, snapshot } = page;
  const l10n = useAppLocalizations();
  // Kilometres only stand in until the settings arrive; the page counts as loading during that
  // time.
  const formatter = useUnitFormatter(snapshot.settings?.distanceUnit ?? DistanceUnit.kilometer);
  // One unfinished load is enough to keep the whole page loading and the save disabled.
  const loading = snapshot.settingsLoading || snapshot.subjectLoading || snapshot.partsLoading;
  const parts = snapshot.parts;
  // Called in two steps: the first fixes the part, the second is left to the selection field,
  // which supplies the selected flag and the change handler. The installation is looked up on the
  // target because the tile describes the part's place on this very bike or component.
  const tile = (part: DetailedComponent) => (selected: boolean, onChanged: (selected: boolean) => void) => (
    <SelectableComponentTile
      component={part}
      installation={part.currentInstallationOn(target.type, target.id)}
      formatter={formatter}
      selected={selected}
      onChanged={onChanged}
    />
  );
  // The moment the page opened is both the suggested and the last date: opened at 14:05, the field
  // starts at 14:05 and offers nothing later. With no parts the selection field is not built at
  // all, so the saved values hold no components.
  return (
    <EntityFormFrame
      page={page}
      title={props.title}
      loading={loading}
      busy={snapshot.busy}
      saveEnabled={retireSaveEnabled({ busy: snapshot.busy, loading, valid: page.form?.isValid() ?? null })}
      save={{ onNoForm: () => state.save({}), onValues: (values) => state.save(values) }}
      sections={
        <>
          <FormSection>
            <DateTimeField
              name="retired_at"
              dateLabel={l10n.retirementDate}
              timeLabel={l10n.retirementTime}
              initialValue={state.openedAt}
              firstDate={props.firstDate}
              lastDate={state.openedAt}
              validator={props.validator}
            />
          </FormSection>
          {parts.length > 0 && (
            <FormSection header={props.partsHeader} footer={props.partsFooter}>
              <div data-testid="retire-parts">
                <ComponentsSelectionField<DetailedComponent>
                  entries={parts.map((part) => ({ item: part, tileBuilder: tile(part) }))}
                  initialValue={parts}
                />
              </div>
            </FormSection>
          )}
        </>
      }
    />
  );
}
