/** The finder's page size: results asked for per search page. */
export const DEFAULT_NUMBER_OF_PINS = 30;

/** Developer settings of the map; reset at every start, never stored. */
export const devOptions: { numberOfPins: number } = { numberOfPins: DEFAULT_NUMBER_OF_PINS };

/** Carousel cells this many window widths beyond the visible window stay drawn. */
export const RENDER_AHEAD_MULTIPLIER = 5;
