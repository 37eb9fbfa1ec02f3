/*
 * Fills PermissionModal with the push-notification texts, picture and handlers. The city name is
 * looked up from the home and current city paths and put into the subtitle, while
 * usePushNotificationsPermissions supplies both actions and the choice of dismiss control. The
 * screen title and the modal tracking are set up by hooks when it renders.
 */
import { useAtomValue } from 'jotai';
import { useMemo } from 'react';

import { useTrackingModal } from '@/app/analytics/useTrackingPage';
import { useTrackingValues } from '@/app/analytics/useTrackingValues';
import { cityPathAtom, homeCityPathAtom } from '@/app/atoms/userAtoms';
import { leaveBreadCrumb, logError } from '@/app/errors/errorReport';
import { useDeepMemo } from '@/app/utils/useDeepMemo';
import { useCities } from '@/data/cities/useCities';
import { pushNotification } from '@/global/assets/imageMap';
import { useScreenTitle } from '@/global/hooks/useScreenTitle';

import { PermissionModal } from './PermissionModal';
import { usePushNotificationsPermissions } from './usePushNotificationsPermissions';

/**
 * Ends without a space or full stop, since pushPromptSubtitle adds both around the city name.
 */
const SUBTITLE_START =
  'Enable notifications to be the first to know about the hottest places to eat in';
const SUBTITLE_END =
  'If you have your location turned on, we’ll customize your updates as you travel.';

/**
 * For "Lisbon" the first sentence ends "places to eat in Lisbon." and the location sentence
 * follows after a line holding two spaces, which shows as a blank line.
 */
export function pushPromptSubtitle(cityName: string): string {
  return `${SUBTITLE_START} ${cityName}.\n  \n${SUBTITLE_END}`;
}

/** The name of the home city, else of the current one; "" (reported) when neither is known. */
function useCityName(): string {
  const homeCityPath = useAtomValue(homeCityPathAtom);
  const currentCityPath = useAtomValue(cityPathAtom);
  const { citiesMap } = useCities();
  // Both entries are dependencies of the memo below, so a new reference for either would repeat
  // its breadcrumb and possibly its error report. A path without an entry in the map gives
  // undefined.
  const homeEntry = useDeepMemo(citiesMap[homeCityPath]);
  const currentEntry = useDeepMemo(citiesMap[currentCityPath]);
  // The breadcrumb and the report sit inside the memo so that a render with unchanged paths and
  // entries does not log them again.
  return useMemo(() => {
    leaveBreadCrumb('push modal props', {
      homeCityPath,
      currentCityPath,
      citiesMapValueForPath: currentEntry,
    });
    // `||` also skips an empty name: a home entry named "" with a current entry named "Lisbon"
    // gives "Lisbon".
    const name = homeEntry?.name || currentEntry?.name;
    if (name) return name;
    logError('PushNotificationsModal', 'cityName is empty');
    return '';
  }, [homeCityPath, currentCityPath, homeEntry, currentEntry]);
}

/** The app's own prompt before the system's notification dialog. */
export function PushNotificationsModal(_props: { route?: { params?: object } }) {
  useScreenTitle('Allow Push Notifications');
  // Skipping and asking are separate actions: the main button starts the permission request, while
  // the dismiss control only calls setModalPassedAndClose.
  const { showCloseIcon, setModalPassedAndClose, requestPermission } =
    usePushNotificationsPermissions();
  const { segmentProperties } = useTrackingValues();
  useTrackingModal({ segmentProperties, modalName: 'Push Permissions' });
  const cityName = useCityName();

  return (
    <PermissionModal
      title="Allow Push Notifications"
      subtitle={pushPromptSubtitle(cityName)}
      image={pushNotification}
      btnLabel="Stay up to date"
      onBtnPress={() => void requestPermission()}
      onSkip={setModalPassedAndClose}
      showCloseIcon={showCloseIcon}
    />
  );
}
