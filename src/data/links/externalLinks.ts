import { segmentExitLinkClicked, segmentVenueWebsiteClicked } from '@/app/analytics/segmentEvents';
import type { SegmentPageProperties } from '@/app/analytics/trackingValues';
import { leaveBreadCrumb, logError } from '@/app/errors/errorReport';
import { showAlert } from '@/app/services/alert';
import { clipboard } from '@/app/services/clipboard';
import { linking } from '@/app/services/linking';
import { webBrowser, type BrowserPresentation } from '@/app/services/webBrowser';
import { blue50, gray10, white } from '@/app/theme/colors';
import { cleanLink, mayOpenLink } from '@/app/utils/linkSchemes';
import { pickPostSegmentFields } from '@/data/analytics/postSegmentShapes';
import type { PostSegmentProps } from '@/data/analytics/usePostSegmentProps';

import { redactLink } from './redactLink';
import { parseLink } from './urlParts';

export type ExternalLinkTrackingProps = SegmentPageProperties | PostSegmentProps;

export const inAppBrowserPresentation: BrowserPresentation = Object.freeze({
  dismissButtonStyle: 'close',
  toolbarColor: blue50,
  controlsColor: white,
  secondaryToolbarColor: gray10,
  animated: true,
  modalEnabled: true,
  presentationStyle: 'overFullScreen',
  readerMode: false,
  showTitle: true,
  closeOnRedirection: false,
  showInRecents: true,
  enableUrlBarHiding: true,
  enableDefaultShare: true,
  animations: Object.freeze({
    startEnter: 'slide_in_right',
    startExit: 'slide_out_left',
    endEnter: 'slide_in_left',
    endExit: 'slide_out_right',
  }),
});

const RETRY_DELAY_MS = 500;
const MAX_IN_APP_ATTEMPTS = 2;
const MAIL_PREFIX = 'mailto:';

// Shared by every call: a link that failed in the in-app browser is retried there once, then
// handed to the system opener.
let retryCounter = 0;

const ESCAPE = /(%[0-9A-Fa-f]{2})/;

/**
 * Encodes what a mail link may not carry as it stands (spaces, line breaks), leaving escapes the
 * caller already made alone: an encoded "&" or line break inside a value must stay encoded once.
 */
export function encodeMailLink(link: string): string {
  return link
    .split(ESCAPE)
    .map((part, index) => (index % 2 === 1 ? part : encodeURI(part)))
    .join('');
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Puts the text on the clipboard, then tells the user in a system alert. */
export async function copyToClipboardAndShowAlert(
  title: string,
  message: string,
  text: string,
): Promise<void> {
  try {
    await clipboard.setString(text);
  } catch (error) {
    logError('copyToClipboardAndShowAlert', error);
  }
  showAlert(title, message);
}

/** A link to open and the one redacted text that every report of it carries. */
type Opening = { link: string; reported: string; isMail: boolean };

async function reportFailure({ link, reported, isMail }: Opening, error?: unknown): Promise<void> {
  if (error !== undefined) leaveBreadCrumb('error', { error });
  logError('trackAndOpenExternalLink', `Can not open link ${reported}`);
  if (isMail) {
    await copyToClipboardAndShowAlert(
      'Unable to Open Your Email App',
      'The email address has been copied to the clipboard. You can now open your email app manually and send an email to this address.',
      link.replace(/mailto:/i, ''),
    );
  } else {
    await copyToClipboardAndShowAlert(
      'Unable to Open Link',
      'The link has been copied to the clipboard. You can now paste and open it manually.',
      link,
    );
  }
}

async function openWithSystem(target: string, opening: Opening): Promise<void> {
  retryCounter = 0;
  let canOpen: boolean;
  try {
    canOpen = await linking.canOpenURL(target);
  } catch (error) {
    return reportFailure(opening, error);
  }
  if (!canOpen) return reportFailure(opening);
  try {
    await linking.openURL(target);
  } catch (error) {
    await reportFailure(opening, error);
  }
}

async function isInAppBrowserAvailable(): Promise<boolean> {
  try {
    return await webBrowser.isAvailable();
  } catch {
    return false;
  }
}

function trackExit(trackingProps: ExternalLinkTrackingProps, reported: string): void {
  try {
    segmentExitLinkClicked(trackingProps, reported);
  } catch (error) {
    // Tracking never keeps a link from opening.
    logError('trackAndOpenExternalLink - tracking', error);
  }
}

/** The address an opener is given: a mail link encoded, any other link as parsed; undefined when it is no address. */
function openingTarget(trimmedLink: string, isMail: boolean): string | undefined {
  if (isMail) return encodeMailLink(trimmedLink);
  const parsed = parseLink(trimmedLink);
  return parsed ? String(parsed) : undefined;
}

/**
 * Opens an outside link in the in-app browser ("Exit Link Clicked" first, once per link), retries
 * once after a failure, then falls back to the system opener; when that fails too the link goes
 * to the clipboard and an alert says so. Never rejects.
 */
export async function trackAndOpenExternalLink(
  link: string,
  trackingProps?: ExternalLinkTrackingProps,
): Promise<void> {
  // Only web and mail addresses: a CMS "javascript:" link must never reach an opener. The
  // check and the opener read the same cleaned text.
  if (!mayOpenLink(link, ['web', 'mail'], 'trackAndOpenExternalLink')) return;
  const trimmedLink = cleanLink(link);
  const isMail = trimmedLink.toLowerCase().startsWith(MAIL_PREFIX);
  let target: string | undefined;
  try {
    target = openingTarget(trimmedLink, isMail);
  } catch (error) {
    // A lone surrogate cannot be encoded: such a link is not opened.
    return reportFailure({ link: trimmedLink, reported: redactLink(trimmedLink), isMail }, error);
  }
  if (target === undefined) {
    // Text that is no address is refused like a bad scheme: nothing tracked, nothing opened.
    leaveBreadCrumb('Refused to open a link', {
      opener: 'trackAndOpenExternalLink',
      scheme: 'unparsed',
    });
    return;
  }
  // Redacted once: the exit event, the retries and a failure report all say the same.
  const opening: Opening = { link: trimmedLink, reported: redactLink(target), isMail };
  await openTarget(target, opening, trackingProps);
}

async function openTarget(
  target: string,
  opening: Opening,
  trackingProps: ExternalLinkTrackingProps | undefined,
): Promise<void> {
  if (retryCounter === 0 && trackingProps) trackExit(trackingProps, opening.reported);

  if (opening.isMail || retryCounter >= MAX_IN_APP_ATTEMPTS || !(await isInAppBrowserAvailable())) {
    return openWithSystem(target, opening);
  }

  try {
    await webBrowser.open(target, inAppBrowserPresentation);
    retryCounter = 0;
  } catch {
    webBrowser.close();
    await wait(RETRY_DELAY_MS);
    retryCounter += 1;
    leaveBreadCrumb('Retrying to open a link', {
      retryCounter,
      trimmedLink: opening.reported,
    });
    // The parsed target reads the same again, so the retry opens and reports what this call did.
    await openTarget(target, { ...opening, link: target }, trackingProps);
  }
}

const PAGE_FIELDS = [
  'page_content_type',
  'page_name',
  'page_section',
  'app_section',
  'city',
  'page_post_id',
] as const;

/**
 * Sends "Venue Website Clicked" and opens the venue's site. The site opens on every tap: the
 * event is best-effort, and missing page properties only leave a breadcrumb.
 */
export async function trackAndOpenVenueWebsite(
  url: string | null | undefined,
  venueProps: Partial<PostSegmentProps> | null | undefined,
): Promise<void> {
  if (!url || !mayOpenLink(url, ['web'], 'trackAndOpenVenueWebsite')) return;
  const props = venueProps ?? {};
  try {
    segmentVenueWebsiteClicked({ ...pickPostSegmentFields(props), url: redactLink(url) });
  } catch (error) {
    logError('trackAndOpenVenueWebsite - tracking', error);
  }
  const pageProps: SegmentPageProperties = {};
  for (const field of PAGE_FIELDS) {
    if (props[field] !== undefined) Object.assign(pageProps, { [field]: props[field] });
  }
  if (!props.page_content_type || !props.page_name || !props.page_section) {
    leaveBreadCrumb('trackAndOpenVenueWebsite props undefined', {
      props: {
        page_content_type: props.page_content_type,
        page_name: props.page_name,
        page_section: props.page_section,
      },
      venueProps: pickPostSegmentFields(props),
    });
  }
  await trackAndOpenExternalLink(url, Object.keys(pageProps).length > 0 ? pageProps : undefined);
}
