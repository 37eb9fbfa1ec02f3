// Tooltip sizes of the note tour: the note button places itself by them, the tour overlay draws them.

/** The largest height of a tour tooltip. */
export const tooltipMaxHeight = 120;
/** The border width of a tour tooltip's arrow. */
export const tooltipArrowBorderWith = 12;
