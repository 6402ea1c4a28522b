/** How many items each home section shows while collapsed. */
export const homeMaxCollapsed = 4;
