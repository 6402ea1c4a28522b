import type { Installation } from '../../../core/model';
import { InstallationRequest } from '../../../core/model';

// The remove installation form's rules, apart from the page.

/** A removal at or before the installation's start (to the minute the field holds) is refused. */
export function removalNotAfterInstallation(installation: Installation | null, removedAt: Date | null): boolean {
  const addedAt = installation?.addedAt ?? null;
  if (addedAt === null || removedAt === null) return false;
  return removedAt.getTime() <= addedAt.getTime();
}

/** Save is offered once the installation arrived, while nothing saves and the date is valid; no change needed. */
export function removeInstallationSaveEnabled(facts: {
  readonly busy: boolean;
  readonly loading: boolean;
  readonly installation: Installation | null;
  readonly valid: boolean;
}): boolean {
  return !facts.busy && !facts.loading && facts.installation !== null && facts.valid;
}

/** The whole installation sent back as it is, with the removal date. */
export function removeInstallationRequest(installation: Installation, removedAt: Date): InstallationRequest {
  return new InstallationRequest({
    componentId: installation.componentId,
    targetType: installation.targetType,
    targetId: installation.targetId,
    addedAt: installation.addedAt,
    removedAt,
    rideTags: installation.rideTags,
  });
}
