/** The longest search term the site's search takes: it refuses a longer one. */
export const MAX_SEARCH_TERM_LENGTH = 200;

/** A search text as the site takes it: its first `MAX_SEARCH_TERM_LENGTH` characters. */
export function siteSearchTerm<T extends string | null | undefined>(text: T): T {
  return (
    typeof text === 'string' && text.length > MAX_SEARCH_TERM_LENGTH
      ? text.slice(0, MAX_SEARCH_TERM_LENGTH)
      : text
  ) as T;
}
