import { defineEnum } from '../../../core/model';

/** The density of a chip: small above home and detail lists, large in the catalogue and selection pages. */
export const ChipSize = defineEnum('ChipSize', { small: 'small', large: 'large' } as const);
export type ChipSize = (typeof ChipSize.values)[number];
