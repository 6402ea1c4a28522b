import type { InAppReview } from '../../../core/telemetry';
import type {
  DeleteComponentView,
  DeleteInstallationView,
  DeleteServiceIntervalView,
  LoadComponentChildrenView,
  LoadComponentInstallationsView,
  LoadComponentRidesView,
  LoadComponentView,
  LoadSettingsView,
  LoadUserFeaturesView,
  ShareComponentReportView,
  UnretireComponentView,
} from '../../../core/usecases';
import type { AppLocalizations } from '../../../l10n';
import type { DetailQuestion } from './detailQuestions';

/** What the component detail screen's page gives its state besides the screen context. */
export type ComponentDetailPorts = {
  /** The catalogue the page shows its texts in now (the report's subject). */
  readonly localizations: () => AppLocalizations;
  /** Asks a confirmation question; true only for the confirming action. */
  readonly confirm: (question: DetailQuestion) => Promise<boolean>;
  /** The in-app review platform; the process-wide one unless given. */
  readonly review?: InAppReview;
};

/** Every use case view the component detail screen is. */
export type ComponentDetailViews = LoadSettingsView &
  LoadUserFeaturesView &
  LoadComponentView &
  LoadComponentChildrenView &
  LoadComponentInstallationsView &
  LoadComponentRidesView &
  UnretireComponentView &
  ShareComponentReportView &
  DeleteComponentView &
  DeleteServiceIntervalView &
  DeleteInstallationView;
