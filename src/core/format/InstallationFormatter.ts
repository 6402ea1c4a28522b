import type { Installation } from '../model';
import { InstallationTargetType } from '../model';
import { rideTagHashLabels } from './rideTagLabels';
import type { UnitMessages } from './UnitMessages';

type Named = { readonly name: string };

type InstallationTarget = Pick<Installation, 'targetType' | 'rideTags'> & {
  readonly bike: Named | null;
  readonly targetComponent: Named | null;
};

/** Where a component is installed, as one text. */
export class InstallationFormatter {
  readonly l10n: UnitMessages;

  constructor(l10n: UnitMessages) {
    this.l10n = l10n;
  }

  /** "Not installed", or every target with its ride tags, in list order. */
  installationTargetsSummary(installations: readonly InstallationTarget[]): string {
    if (installations.length === 0) return this.l10n.notInstalled;
    return installations
      .map((installation) => this.installationTargetLabel(installation))
      .join(this.l10n.listSeparator);
  }

  /** The target's name, followed by the hash labels of the ride tags when there are any. */
  installationTargetLabel(installation: InstallationTarget): string {
    const target =
      installation.targetType === InstallationTargetType.component ? installation.targetComponent : installation.bike;
    if (target === null) throw new TypeError(`The installation carries no ${installation.targetType} target`);
    if (installation.rideTags.length === 0) return target.name;
    return `${target.name} ${this.rideTagHashLabels(installation.rideTags)}`;
  }

  rideTagHashLabels(tags: readonly string[]): string {
    return rideTagHashLabels(this.l10n, tags);
  }
}
