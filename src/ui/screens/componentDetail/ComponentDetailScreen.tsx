/*
 * Joins the component's state object to the page. useScreen supplies the state and its snapshot;
 * the sections render from the snapshot and send their actions back through the state or the
 * installation flows. The state knows no React, so it reaches translations and the confirmation
 * dialog through the ports built here. The body is a loading view while settings or component
 * load, then either an error message or the component with its sections.
 */
import { IonContent } from '@ionic/react';
import type { ReactNode } from 'react';
import { useLayoutEffect, useRef, useState } from 'react';
import { useUnitFormatter } from '../../../core/format';
import { DistanceUnit } from '../../../core/model';
import type { AppLocalizations } from '../../../l10n';
import { useAppLocalizations } from '../../../l10n';
import { LoadingView, showConfirmationDialog } from '../../elements';
import { DetailPageHeader } from '../common/DetailPageHeader';
import { ScreenRefresher } from '../common/ScreenRefresher';
import { SectionMessage } from '../common/SectionMessage';
import { useScreen } from '../common/useScreen';
import { useSectionsInOrder } from '../common/useSectionsInOrder';
import { ComponentActionRow } from './ComponentActionRow';
import { ComponentDetailHeader } from './ComponentDetailHeader';
import { ComponentDetailScreenState } from './ComponentDetailScreenState';
import { ComponentIntervalsSection } from './ComponentIntervalsSection';
import { ComponentNotes } from './ComponentNotes';
import { ComponentPartsSection } from './ComponentPartsSection';
import { ComponentRidesSection } from './ComponentRidesSection';
import { ComponentSwapsSection } from './ComponentSwapsSection';
import { ComponentInstallationFlows } from './componentInstallationFlows';
import type { DetailQuestion } from './detailQuestions';
import './componentDetail.css';

export type ComponentDetailScreenProps = {
  readonly componentId: string;
};

/** The page of "/components/{componentId}": one component with its usage, actions, notes and four sections. */
export function ComponentDetailScreen({ componentId }: ComponentDetailScreenProps): ReactNode {
  const l10n = useAppLocalizations();
  // Holds the localizations of the latest render, because the state's ports are closures that may
  // be called long after the render that made them.
  const latest = useRef<AppLocalizations>(l10n);
  // Without a dependency list this runs after every commit, so a language change reaches the
  // ports; a captured l10n would keep the old language.
  useLayoutEffect(() => {
    latest.current = l10n;
  });
  const [state, snapshot] = useScreen(
    (context) =>
      new ComponentDetailScreenState(context, componentId, {
        localizations: () => latest.current,
        // A question carries l10n keys rather than texts, so its wording is looked up when the
        // dialog opens.
        confirm: (question: DetailQuestion) =>
          showConfirmationDialog(latest.current, {
            title: latest.current[question.title],
            message: latest.current[question.message],
            confirmLabel: latest.current[question.confirm],
          }),
      }),
  );
  // The initializer runs only on the first render, so one flows object, bound to the state of that
  // render, serves the page while it is mounted.
  const [flows] = useState(() => new ComponentInstallationFlows(state));
  const { settings, settingsLoading, component } = snapshot;
  // The kilometre fallback applies while settings are null; setSettings stores the settings and
  // clears settingsLoading in one update, so the figures do not appear with the fallback first.
  const formatter = useUnitFormatter(settings?.distanceUnit ?? DistanceUnit.kilometer);
  // component.loading is raised for unretire, report and deletions too, so these replace the whole
  // body with the loading view.
  const loading = settingsLoading || component.loading;
  // Parts, swaps and rides load on their own; each joins once those above it settled, so none is pushed down.
  const shown = useSectionsInOrder([
    !snapshot.children.loading,
    !snapshot.installations.loading,
    !snapshot.rides.loading,
  ]);
  // The refresher sits outside the check for null data, so a page showing only the load error can
  // still be pulled to retry. Parts render with the component, swaps once shown exceeds 1 and
  // rides once it exceeds 2.
  return (
    <>
      <DetailPageHeader title={l10n.component} />
      <IonContent>
        {loading ? (
          <LoadingView />
        ) : (
          <>
            <ScreenRefresher onRefresh={() => state.loadComponentDetail()} />
            <div className="component-detail-screen" data-testid="component-detail-screen">
              {component.data === null ? (
                component.error !== null && <SectionMessage error={component.error} />
              ) : (
                <>
                  <ComponentDetailHeader component={component.data} formatter={formatter} />
                  <ComponentActionRow state={state} flows={flows} snapshot={snapshot} component={component.data} />
                  {component.data.notes !== '' && <ComponentNotes notes={component.data.notes} />}
                  <ComponentIntervalsSection state={state} component={component.data} formatter={formatter} />
                  <ComponentPartsSection state={state} flows={flows} snapshot={snapshot} formatter={formatter} />
                  {shown > 1 && <ComponentSwapsSection state={state} flows={flows} snapshot={snapshot} />}
                  {shown > 2 && <ComponentRidesSection state={state} rides={snapshot.rides} formatter={formatter} />}
                </>
              )}
            </div>
          </>
        )}
      </IonContent>
    </>
  );
}
