/*
 * Defines the two kinds of installation target together with the table that gives each member its
 * JSON text, which the param function looks up when a value is written.
 */
import { defineEnum, EnumTable } from './Enumeration';

/** What a component is installed on. */
export const InstallationTargetType = defineEnum('InstallationTargetType', {
  bike: 'bike',
  component: 'component',
} as const);
export type InstallationTargetType = (typeof InstallationTargetType.values)[number];

export const installationTargetTypeTable = new EnumTable<InstallationTargetType>(InstallationTargetType, {
  bike: 'bike',
  component: 'component',
});

export function installationTargetTypeParam(value: InstallationTargetType): string {
  return installationTargetTypeTable.text(value);
}
