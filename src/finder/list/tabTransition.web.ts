// Layout transitions measure late in browsers and leave tabs overlapping: widths change at once.
export const tabTransition = undefined;
