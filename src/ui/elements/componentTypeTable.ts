/*
 * Ties every component type to the message key of its label and to the code point of its glyph, as
 * plain data. `componentTypeLabel` looks up an entry and reads that message from the localizations
 * it is given, so the table holds no translated text and serves every language: `tyre` leads to
 * `componentTypeTyre`, which English shows as 'Tire'. Because the record is keyed by
 * `ComponentType`, a type without an entry does not compile. The glyph for all types repeats the
 * number of `other`, so the two have to change together.
 */
import type { ComponentType } from '../../core/model';
import type { MessageKey, Messages } from '../../l10n';

/** The keys of the catalogue's messages that take no argument. */
type TextKey = { [K in MessageKey]: Messages[K] extends string ? K : never }[MessageKey];

/**
 * `TextKey` keeps a message key only if its message is a plain string. A message called with an
 * argument, such as `partsCount`, is therefore rejected as a label, and `l10n[entry.label]` yields
 * text without a call. The glyph numbers run from 0xe900 to 0xe921 without a gap, which the tests
 * rely on.
 */
type TypePresentation = { readonly label: TextKey; readonly glyph: number };

/** Each type's label message and its glyph code point; brake and brakeCaliper share a glyph. */
export const componentTypeTable: Readonly<Record<ComponentType, TypePresentation>> = {
  battery: { label: 'componentTypeBattery', glyph: 0xe921 },
  bearings: { label: 'componentTypeBearings', glyph: 0xe920 },
  bolts: { label: 'componentTypeBolts', glyph: 0xe91f },
  bottomBracket: { label: 'componentTypeBottomBracket', glyph: 0xe91e },
  brake: { label: 'componentTypeBrake', glyph: 0xe91d },
  brakeCaliper: { label: 'componentTypeBrakeCaliper', glyph: 0xe91d },
  brakeLever: { label: 'componentTypeBrakeLever', glyph: 0xe91c },
  brakePads: { label: 'componentTypeBrakePads', glyph: 0xe91b },
  brakeRotor: { label: 'componentTypeBrakeRotor', glyph: 0xe91a },
  cable: { label: 'componentTypeCable', glyph: 0xe918 },
  cassette: { label: 'componentTypeCassette', glyph: 0xe917 },
  chain: { label: 'componentTypeChain', glyph: 0xe901 },
  chainguide: { label: 'componentTypeChainguide', glyph: 0xe902 },
  chainrings: { label: 'componentTypeChainrings', glyph: 0xe919 },
  cranks: { label: 'componentTypeCranks', glyph: 0xe916 },
  fork: { label: 'componentTypeFork', glyph: 0xe915 },
  frame: { label: 'componentTypeFrame', glyph: 0xe914 },
  frontDerailleur: { label: 'componentTypeFrontDerailleur', glyph: 0xe913 },
  grips: { label: 'componentTypeGrips', glyph: 0xe912 },
  handlebar: { label: 'componentTypeHandlebar', glyph: 0xe911 },
  headset: { label: 'componentTypeHeadset', glyph: 0xe910 },
  hub: { label: 'componentTypeHub', glyph: 0xe90f },
  innerTube: { label: 'componentTypeInnerTube', glyph: 0xe90e },
  other: { label: 'componentTypeOther', glyph: 0xe90d },
  pedals: { label: 'componentTypePedals', glyph: 0xe90c },
  rearDerailleur: { label: 'componentTypeRearDerailleur', glyph: 0xe90b },
  saddle: { label: 'componentTypeSaddle', glyph: 0xe90a },
  sealant: { label: 'componentTypeSealant', glyph: 0xe909 },
  seatPost: { label: 'componentTypeSeatPost', glyph: 0xe908 },
  shifter: { label: 'componentTypeShifter', glyph: 0xe907 },
  shock: { label: 'componentTypeShock', glyph: 0xe906 },
  sprocket: { label: 'componentTypeSprocket', glyph: 0xe900 },
  stem: { label: 'componentTypeStem', glyph: 0xe905 },
  tyre: { label: 'componentTypeTyre', glyph: 0xe904 },
  wheel: { label: 'componentTypeWheel', glyph: 0xe903 },
};

/** The glyph of other, which also stands for the choice of all types. */
export const allTypesGlyph = 0xe90d;
