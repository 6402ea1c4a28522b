/** How many items each home section shows while collapsed. */
export const homeMaxCollapsed = 4;

/** The app bar title: the product name, the same in every language. */
export const homeTitle = 'Velarion';
