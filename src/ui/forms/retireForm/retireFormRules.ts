import type { DetailedComponent } from '../../../core/model';
import { RetireBikeRequest, RetireComponentRequest } from '../../../core/model';

// The retire forms' rules, apart from the pages.

/**
 * The start of the component's newest current installation: the added dates sorted with absent ones first,
 * and the last of them; none without a current installation or when that last one has no date.
 */
export function latestInstallationDate(component: DetailedComponent | null): Date | null {
  if (component === null) return null;
  const dates = component.currentInstallations
    .map((installation) => installation.addedAt)
    .sort((a, b) => (a?.getTime() ?? Number.NEGATIVE_INFINITY) - (b?.getTime() ?? Number.NEGATIVE_INFINITY));
  return dates.at(-1) ?? null;
}

/** A retirement at or before the newest installation (to the minute the field holds) is refused. */
export function retiredBeforeLastInstallation(latest: Date | null, retiredAt: Date | null): boolean {
  return latest !== null && retiredAt !== null && retiredAt.getTime() <= latest.getTime();
}

export type RetireSaveFacts = {
  readonly busy: boolean;
  readonly loading: boolean;
  /** The form's own check; null before it was first built (then it counts as valid). */
  readonly valid: boolean | null;
};

/** Save is offered at once with the defaults (now, every part) while nothing loads or saves. */
export function retireSaveEnabled({ busy, loading, valid }: RetireSaveFacts): boolean {
  return !busy && !loading && (valid ?? true);
}

/** The ids of the listed parts in their order; an absent list retires none. */
export function retiredPartIds(parts: unknown): string[] {
  if (!Array.isArray(parts)) return [];
  return parts.filter((part): part is DetailedComponent => typeof part?.id === 'string').map((part) => part.id);
}

export function retireBikeRequest(retiredAt: Date, parts: unknown): RetireBikeRequest {
  return new RetireBikeRequest({ retiredAt, componentsIds: retiredPartIds(parts) });
}

export function retireComponentRequest(retiredAt: Date, parts: unknown): RetireComponentRequest {
  return new RetireComponentRequest({ retiredAt, componentsIds: retiredPartIds(parts) });
}
