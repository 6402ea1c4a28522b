/** The ride tags offered by the forms, in their order; any other tag text is a custom tag. */
export const builtInRideTags = ['outdoor', 'indoor', 'ride', 'workout', 'race', 'commute'] as const;
