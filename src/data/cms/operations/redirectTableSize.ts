// Apart from the redirect query, so the client's cache settings read it without its fragments.

/** Only the first rows of the table, in the CMS's order, are kept. */
export const REDIRECT_TABLE_MAX_ROWS = 5000;
