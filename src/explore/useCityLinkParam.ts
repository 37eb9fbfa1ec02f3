import { useSetAtom } from 'jotai';
import { useEffect, useRef } from 'react';

import { cityPathAtom } from '@/app/atoms/userAtoms';
import { leaveBreadCrumb, logError } from '@/app/errors/errorReport';
import { formatSectionName } from '@/app/routes/sectionRouting';
import { showAlert } from '@/app/services/alert';
import { useCities } from '@/data/cities/useCities';
import { trackAndOpenExternalLink } from '@/data/links/externalLinks';
import { EXTERNAL_LINKS } from '@/data/links/linkConstants';

/**
 * The support mail of a broken city link. The city comes from outside the app, so each value is
 * encoded on its own: no parameter can add recipients or headers.
 */
export function cityLinkSupportMail(cityParam: string): string {
  const body = `Issue: City Link Not Working\nCity Link: ${cityParam}\n\nPlease describe the problem you are facing:\n`;
  return `mailto:${EXTERNAL_LINKS.mailto}?subject=${encodeURIComponent('City Link Issue')}&body=${encodeURIComponent(body)}`;
}

function alertUnknownCity(cityParam: string): void {
  showAlert(
    'Error Opening City Link',
    `You tried to open a link to a city (${cityParam}) that does not seem to exist.\n\nIf you are sure that this city exists, please try to force-close the app and try again. You can also email support at ${EXTERNAL_LINKS.mailto} for assistance.`,
    [
      { text: 'Close', style: 'cancel' },
      {
        text: 'Email Support',
        onPress: () =>
          void trackAndOpenExternalLink(cityLinkSupportMail(cityParam), {
            page_content_type: 'City Landing',
            page_name: cityParam,
            page_section: formatSectionName(cityParam),
            app_section: 'explore',
          }),
      },
    ],
  );
}

function alertCitiesUnavailable(cityParam: string): void {
  showAlert(
    'Error Opening City Link',
    `The list of cities could not be loaded, so the link to a city (${cityParam}) cannot be opened right now.\n\nPlease check your connection and try again.`,
    [{ text: 'Close', style: 'cancel' }],
  );
}

/**
 * A City route's `section`, once the city list has loaded: a known city becomes the current city,
 * an unknown one is reported. Each value is handled once while it stays the same. A city missing
 * from a list that could not be loaded is not called unknown.
 */
export function useCityLinkParam(cityParam: string): void {
  const { cities, citiesMap, loading, failed } = useCities();
  const setCityPath = useSetAtom(cityPathAtom);
  const handled = useRef<string | undefined>(undefined);

  useEffect(() => {
    if (loading || cityParam === '' || cityParam === handled.current) return;
    const known = Object.hasOwn(citiesMap, cityParam);
    // With no list at all the app lies under the city list's error view: its Refresh brings
    // the list, and the link is looked up then.
    if (!known && failed && cities.length === 0) return;
    handled.current = cityParam;
    if (known) {
      setCityPath(cityParam);
      return;
    }
    if (failed) {
      logError('city', `city deep link at ${cityParam} not found while the city list failed`);
      alertCitiesUnavailable(cityParam);
      return;
    }
    leaveBreadCrumb('citiesMap', { citiesMap });
    logError(
      'city',
      `user tried to open city deep link at ${cityParam} but it does not seem to exist in citiesMap`,
    );
    alertUnknownCity(cityParam);
  }, [cityParam, cities, citiesMap, loading, failed, setCityPath]);
}
