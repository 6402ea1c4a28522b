import { ApiException } from '../../../core/api';
import type { Service } from '../../../core/model';
import { ServiceRequest } from '../../../core/model';
import type { AppLocalizations } from '../../../l10n';
import type { FormFacts } from '../FormStore';

/** The service form's fields as the form holds them now; a field not built yet is absent. */
export type ServiceFormCurrent = {
  readonly name?: string | null;
  readonly serviced_at?: Date | null;
  readonly notes?: string | null;
};

export type ServiceFormInitialValues = { readonly name: string; readonly servicedAt: Date; readonly notes: string };

/**
 * Each field's first value: what the form holds already (so a rebuild never resets what the user typed), else
 * the service being edited, else the defaults: the catalogue's "Service" and the moment the page was opened.
 */
export function serviceInitialValues(
  current: ServiceFormCurrent,
  loaded: Service | null,
  defaults: { readonly name: string; readonly openedAt: Date },
): ServiceFormInitialValues {
  return {
    name: current.name ?? loaded?.title ?? defaults.name,
    servicedAt: current.serviced_at ?? loaded?.servicedAt ?? defaults.openedAt,
    notes: current.notes ?? loaded?.notes ?? '',
  };
}

export type ServiceSaveFacts = {
  readonly busy: boolean;
  readonly loading: boolean;
  /** A service is being edited (the page was opened with its identifier). */
  readonly editing: boolean;
  /** The service being edited, once it arrived. */
  readonly loaded: Service | null;
  readonly form: FormFacts;
};

/**
 * Save is off while saving or loading and while a field is invalid. An edited service must also have arrived
 * (else the defaults would overwrite it) and been changed. Before the form exists it counts as valid and
 * unchanged, so a new service can be saved at once with its defaults.
 */
export function serviceSaveEnabled({ busy, loading, editing, loaded, form }: ServiceSaveFacts): boolean {
  if (busy || loading) return false;
  if (editing && loaded === null) return false;
  if (!(form?.valid ?? true)) return false;
  return !editing || (form?.changed ?? false);
}

/** The saved values of the form, by field name. */
export type ServiceFormValues = Readonly<Record<string, unknown>>;

/** The request body of the saved form: the name as the title, the date and the notes (absent ones as null). */
export function buildServiceBody(values: ServiceFormValues): ServiceRequest {
  const { name, serviced_at: servicedAt, notes } = values;
  if (typeof name !== 'string' || !(servicedAt instanceof Date)) {
    throw new TypeError('The service form holds no name or no date');
  }
  return new ServiceRequest({ title: name, servicedAt, notes: typeof notes === 'string' ? notes : null });
}

/**
 * The text of a service error: the future-date code gets its own message, an error that is itself a text is
 * shown as it stands, and anything else gets the generic message.
 */
export function serviceErrorMessage(l10n: AppLocalizations, error: unknown): string {
  if (error instanceof ApiException && error.message === 'serviced-at-future') return l10n.serviceTimeInFutureError;
  if (typeof error === 'string') return error;
  return l10n.unknownError;
}
