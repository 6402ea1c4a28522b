/*
 * Checks the installation form's rules as plain functions: from form values and facts to the
 * starting target, the refusal of a removal date, the offer of Save and the request body. No page
 * is rendered. Table rows vary a shared baseline, so a failing row points at the rule it names.
 * The last block checks how errors become text, comparing with the same English localizations
 * object that the function receives.
 */
import { describe, expect, it } from 'vitest';
import { ApiException, NotFoundException } from '../../../core/api';
import { Bike as BikeRecord, InstallationTargetType } from '../../../core/model';
import { AppLocalizationsEnglish } from '../../../l10n';
import { bikeJson, installation, zeroDate } from '../../../test/fakes';
import { installationErrorMessage } from './installationErrorMessage';
import type { InstallationFormFacts, InstallationFormInputs, InstallationSaveFacts } from './installationFormRules';
import {
  bikePickerEnabled,
  currentTargetType,
  initialTarget,
  installationRequestFrom,
  installationSaveEnabled,
  removalBeforeInstallation,
} from './installationFormRules';

const l10n = new AppLocalizationsEnglish('en');
const openedAt = new Date('2024-05-01T10:30:00Z');
/**
 * The spread comes first so that id and name replace those of the shared bike JSON.
 */
const road = BikeRecord.fromJson({ ...bikeJson, id: 'b1', name: 'Road' });
const gravel = BikeRecord.fromJson({ ...bikeJson, id: 'b2', name: 'Gravel' });
/**
 * Component c1 mounted on another component instead of a bike; the edit cases take their fallback
 * values from it.
 */
const onComponent = installation({
  id: 'i1',
  component_id: 'c1',
  target_type: 'component',
  target_id: 'wheel',
  target_component: {
    id: 'wheel',
    name: 'Rear wheel',
    type: 'wheel',
    retired_at: zeroDate,
    initial_usage: { distance: 0, moving_time: 0 },
    notes: '',
  },
  added_at: '2024-04-01T08:00:00Z',
  removed_at: zeroDate,
  ride_tags: ['indoor'],
});

/**
 * Defaults to a new installation with no bikes; `more` is spread last, so a case can override
 * these facts.
 */
function facts(inputs: InstallationFormInputs, more: Partial<InstallationFormFacts> = {}): InstallationFormFacts {
  return { inputs, installation: null, bikes: [], openedAt, ...more };
}

describe('installation form: where it starts', () => {
  // With two bikes neither can be assumed, so the target is null and the picker stays open. The
  // preset row leaves the bike list empty, so its picker is disabled by presetTargetName and not
  // by the one-bike rule.
  it.each<[string, InstallationFormFacts, { id: string; name: string } | null, boolean]>([
    ['the only bike, fixed', facts({ componentId: 'c1' }, { bikes: [road] }), { id: 'b1', name: 'Road' }, false],
    ['nothing with two bikes', facts({ componentId: 'c1' }, { bikes: [road, gravel] }), null, true],
    [
      'a preset bike, fixed',
      facts({ componentId: 'c1', presetTargetType: 'bike', presetTargetId: 'b2', presetTargetName: 'Gravel' }),
      { id: 'b2', name: 'Gravel' },
      false,
    ],
  ])('%s', (_name, given, target, pickable) => {
    expect(initialTarget(given)).toEqual(target);
    // Empty values mean that no field is built yet, so the target type comes from the preset or
    // falls back to bike.
    expect(bikePickerEnabled({}, given)).toBe(pickable);
  });

  it("an edited installation on a component starts with that component's plain name and type", () => {
    // Two bikes rule out the only-bike fallback: id and name have to come from the installation's
    // own target.
    const given = facts({ installationId: 'i1' }, { installation: onComponent, bikes: [road, gravel] });
    expect(initialTarget(given)).toEqual({ id: 'wheel', name: 'Rear wheel' });
    expect(currentTargetType({}, given)).toBe(InstallationTargetType.component);
    // The form's own value beats the installation's type, so the rules follow the type control
    // before anything is saved.
    expect(currentTargetType({ target_type: InstallationTargetType.bike }, given)).toBe(InstallationTargetType.bike);
  });
});

describe('installation form: the removal order check', () => {
  const added = new Date('2024-04-01T10:30:00Z');
  // Both switches are off because either one being on ends the check before the dates are
  // compared.
  const base = { installed_since_beginning: false, added_at: added, currently_installed: false };
  // The comparison is `<=`: removals at 10:30 and 10:29 are refused against an installation at
  // 10:30, and 10:31 passes. The last two rows reuse the equal dates that the first row refuses,
  // so their switch alone explains the different result.
  it.each([
    ['at the installation minute', { ...base, removed_at: added }, true],
    ['before it', { ...base, removed_at: new Date('2024-04-01T10:29:00Z') }, true],
    ['a minute after it', { ...base, removed_at: new Date('2024-04-01T10:31:00Z') }, false],
    ['installed since the beginning', { ...base, installed_since_beginning: true, removed_at: added }, false],
    ['still installed', { ...base, currently_installed: true, removed_at: added }, false],
  ])('%s', (_name, values, refused) => {
    expect(removalBeforeInstallation(values, facts({ componentId: 'c1' }))).toBe(refused);
  });
});

describe('installation form: Save', () => {
  // A new installation that may be saved; `changed` can be false because only an edit needs a
  // change. Two bikes and no preset leave the target unknown, which matters once a row sets `form`
  // to null.
  const ready: InstallationSaveFacts = {
    busy: false,
    installationLoading: false,
    bikesLoading: false,
    inputs: { componentId: 'c1' },
    installation: null,
    bikes: [road, gravel],
    form: { valid: true, changed: false },
  };
  // With `form: null`, validity depends on whether a target is known: two bikes give false, one
  // bike or a preset type gives true. The last row keeps the baseline's null installation, so Save
  // stays off although the form is valid and changed.
  it.each<[string, Partial<InstallationSaveFacts>, boolean]>([
    ['a valid new installation', {}, true],
    ['while saving', { busy: true }, false],
    ['while the bikes load', { bikesLoading: true }, false],
    ['an invalid form', { form: { valid: false, changed: true } }, false],
    ['before the form, with two bikes and no target', { form: null }, false],
    ['before the form, with the only bike', { form: null, bikes: [road] }, true],
    [
      'before the form, with a preset target',
      { form: null, inputs: { componentId: 'c1', presetTargetType: 'bike' } },
      true,
    ],
    ['an unchanged edit', { inputs: { installationId: 'i1' }, installation: onComponent }, false],
    [
      'a changed edit',
      { inputs: { installationId: 'i1' }, installation: onComponent, form: { valid: true, changed: true } },
      true,
    ],
    [
      'an edit whose installation did not arrive',
      { inputs: { installationId: 'i1' }, form: { valid: true, changed: true } },
      false,
    ],
  ])('%s', (_name, patch, enabled) => {
    // The spread is shallow: a row that patches `inputs` or `form` replaces the whole object, so
    // it has to list each property it needs.
    expect(installationSaveEnabled({ ...ready, ...patch })).toBe(enabled);
  });
});

describe('installation form: the request', () => {
  const added = new Date('2024-04-01T10:30:00Z');
  const removed = new Date('2024-04-20T18:00:00Z');
  // Holds a bike id and a component id at once, plus dates and tags that a switch can exclude, so
  // the rows show which of them the request picks or drops.
  const typed = {
    target_type: InstallationTargetType.bike,
    target_bike_id: 'b2',
    target_component_id: 'wheel',
    installed_since_beginning: false,
    added_at: added,
    currently_installed: false,
    removed_at: removed,
    include_all_rides: false,
    ride_tags: new Set(['indoor', 'sunny']),
  };
  it.each([
    [
      'every field',
      typed,
      {
        target_type: 'bike',
        target_id: 'b2',
        added_at: added.toISOString(),
        removed_at: removed.toISOString(),
        ride_tags: ['indoor', 'sunny'],
      },
    ],
    [
      'a component target',
      { ...typed, target_type: InstallationTargetType.component },
      { target_type: 'component', target_id: 'wheel' },
    ],
    ['installed since the beginning', { ...typed, installed_since_beginning: true }, { added_at: null }],
    ['still installed', { ...typed, currently_installed: true }, { removed_at: null }],
    ['all rides, tags chosen before', { ...typed, include_all_rides: true }, { ride_tags: [] }],
  ])('%s', (_name, values, expected) => {
    const json = installationRequestFrom(values, facts({ componentId: 'c1' })).toJson();
    // Array equality also checks the order of the keys, and an excluded date must still appear as
    // a key with null instead of being left out.
    expect(Object.keys(json)).toEqual([
      'component_id',
      'target_type',
      'target_id',
      'added_at',
      'removed_at',
      'ride_tags',
    ]);
    // toMatchObject ignores fields that a row does not name but compares arrays in full, so
    // `ride_tags: []` fails if a tag remains.
    expect(json).toMatchObject({ component_id: 'c1', ...expected });
  });

  it("an edit sends the installation's component", () => {
    // The inputs carry no componentId here, so it has to come from the loaded installation;
    // without that fallback the function would throw its TypeError.
    const json = installationRequestFrom(
      typed,
      facts({ installationId: 'i1' }, { installation: onComponent }),
    ).toJson();
    expect(json.component_id).toBe('c1');
  });
});

describe('installationErrorMessage', () => {
  // A plain string comes back as it is, while an unlisted code, other exceptions and undefined all
  // end in the unknown error.
  it.each<[string, unknown, string]>([
    ['invalid-target-id', new ApiException('invalid-target-id'), l10n.installInItselfError],
    ['overlap', new ApiException('component-already-installed-on-target'), l10n.alreadyInstalledError],
    ['added-at-future', new ApiException('added-at-future'), l10n.installationTimeInFutureError],
    ['removed-at-future', new ApiException('removed-at-future'), l10n.removalTimeInFutureError],
    ['removed-at-before-added-at', new ApiException('removed-at-before-added-at'), l10n.removalBeforeInstallationError],
    ['component-retired', new ApiException('component-retired'), l10n.installRetiredComponentError],
    ['bike-retired', new ApiException('bike-retired'), l10n.installOnRetiredBikeError],
    ['target-component-retired', new ApiException('target-component-retired'), l10n.installOnRetiredComponentError],
    ['max-installation-recursion', new ApiException('max-installation-recursion'), l10n.maxInstallationRecursionError],
    ['an unknown code', new ApiException('serviced-at-future'), l10n.unknownError],
    ['a text', 'Already there', 'Already there'],
    ['not found', new NotFoundException(), l10n.unknownError],
    ['a network failure', new TypeError('Failed to fetch'), l10n.unknownError],
    ['no error', undefined, l10n.unknownError],
  ])('%s', (_name, error, text) => {
    expect(installationErrorMessage(l10n, error)).toBe(text);
  });

  it('keeps the blank before the line break of the recursion message', () => {
    // Checks literal text because the table above compares with l10n's own string and would still
    // pass if the blank were lost there.
    expect(installationErrorMessage(l10n, new ApiException('max-installation-recursion'))).toContain('recursion. \n\n');
  });
});
