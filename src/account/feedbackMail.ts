import { EXTERNAL_LINKS } from '@/data/links/linkConstants';

import { getDeviceTypeWithBuildNumber } from './getDeviceTypeWithBuildNumber';

const blanks = ' '.repeat(16);

/** The feedback mail: room for the user's text above the device line and the current city. */
export function profileFeedbackLink(cityName: string): string {
  const body = `\n${blanks}\n\n${blanks}\n${getDeviceTypeWithBuildNumber()}, ${cityName}`;
  // Escaped whole, so a city name cannot add fields to the mail.
  return `mailto:${EXTERNAL_LINKS.mailtoFeedback}?body=${encodeURIComponent(body)}`;
}
