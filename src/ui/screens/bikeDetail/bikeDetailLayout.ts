/** How many items each section of the bike detail screen shows while collapsed. */
export const bikeDetailMaxCollapsed = 3;
