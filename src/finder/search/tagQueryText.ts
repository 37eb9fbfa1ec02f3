// Section names may carry a kind before " - " ("Cuisine - Tacos"); a hyphen inside a name
// ("Tex-Mex") is part of it.
const PREFIX_SEPARATOR = ' - ';

/** The query a tag searches for: its name without a known kind prefix. */
export function getTagQueryText(name: string): string {
  const at = name.indexOf(PREFIX_SEPARATOR);
  return at === -1 ? name : name.slice(at + PREFIX_SEPARATOR.length).trim();
}
