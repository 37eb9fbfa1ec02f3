import { segmentVenueDirectionsClicked } from '@/app/analytics/segmentEvents';
import { leaveBreadCrumb, logError } from '@/app/errors/errorReport';
import { showAlert } from '@/app/services/alert';
import { clipboard } from '@/app/services/clipboard';
import {
  navigationApps,
  type DirectionsOptions,
  type NavigationApp,
} from '@/app/services/navigationApps';
import type { PostSegmentProps } from '@/data/analytics/usePostSegmentProps';

export const COPY_TO_CLIPBOARD = 'copy to clipboard';

/**
 * Copies the venue's name and address, then says so; when the clipboard refuses, the alert says
 * that instead and shows the address, so the user is never told a copy happened that did not.
 */
export async function copyAddressAndShowAlert(
  title: string,
  message: string,
  address: string,
): Promise<void> {
  try {
    await clipboard.setString(address);
  } catch (error) {
    logError('copyAddressAndShowAlert', error);
    showAlert('Unable to Copy the Address', `Here it is to copy by hand: ${address}`);
    return;
  }
  showAlert(title, message);
}

function sendDirectionsEvent(segmentProps: PostSegmentProps, eventLabel: string): void {
  segmentVenueDirectionsClicked({ ...segmentProps, event_label: eventLabel });
}

/** Opens the point in one app; when that fails the address goes to the clipboard. True when it opened. */
export async function openNavigationApp(
  app: NavigationApp,
  options: DirectionsOptions,
  segmentProps: PostSegmentProps,
): Promise<boolean> {
  sendDirectionsEvent(segmentProps, app.id);
  try {
    await navigationApps.showLocation(options, app.id);
    return true;
  } catch {
    leaveBreadCrumb('options', { options });
    logError('OpenInMapsPopup - onPressCallback', 'Cannot open navigation app');
    await copyAddressAndShowAlert(
      `Unable to Open ${app.name}`,
      'The address has been copied to the clipboard. You can now paste it to the navigation app of your choice.',
      options.title,
    );
    return false;
  }
}

/** The installed apps: the list looked up at start when there is one, else looked up now. */
export async function resolveNavigationApps(
  known: NavigationApp[] | undefined,
  remember: (apps: NavigationApp[]) => void,
): Promise<NavigationApp[]> {
  if (known) return known;
  try {
    const apps = await navigationApps.getApps({ latitude: 0, longitude: 0 });
    remember(apps);
    return apps;
  } catch (error) {
    logError('resolveNavigationApps', error);
    return [];
  }
}

export async function copyWithoutApp(
  options: DirectionsOptions,
  segmentProps: PostSegmentProps,
): Promise<void> {
  sendDirectionsEvent(segmentProps, COPY_TO_CLIPBOARD);
  await copyAddressAndShowAlert(
    'No Navigation Apps Found',
    'The address has been copied to your clipboard. Open your navigation app and paste the address there.',
    options.title,
  );
}

/** The directions press: copy (no app), open the one app, or ask the caller to offer a choice. */
export async function pressDirections({
  apps,
  options,
  segmentProps,
  showChooser,
}: {
  apps: NavigationApp[];
  options: DirectionsOptions;
  segmentProps: PostSegmentProps;
  showChooser: () => void;
}): Promise<void> {
  if (apps.length === 0) return copyWithoutApp(options, segmentProps);
  if (apps.length === 1) {
    // Only an app that really opened earns the "opened" message; a failure has its own alert.
    if (await openNavigationApp(apps[0], options, segmentProps)) {
      await copyAddressAndShowAlert(
        'Address Copied',
        "We've opened a navigation app for you, but you can also paste the address elsewhere if needed.",
        options.title,
      );
    }
    return;
  }
  showChooser();
}

export async function copyFromChooser(
  options: DirectionsOptions,
  segmentProps: PostSegmentProps,
): Promise<void> {
  sendDirectionsEvent(segmentProps, COPY_TO_CLIPBOARD);
  await copyAddressAndShowAlert(
    'Address Copied',
    'The address has been copied to your clipboard. Feel free to paste it wherever you need.',
    options.title,
  );
}
