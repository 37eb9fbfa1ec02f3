/*
 * Drives the two link-opening functions against mocked browser, system opener, clipboard, alert
 * and analytics, and checks which opener gets which address and what is reported on the way. The
 * retry counter in the module under test is shared by all calls, so it carries over from one test
 * to the next. Each test therefore has to let its call finish: a successful in-app open and the
 * system fallback both set the counter back to 0. A counter left above 0 would suppress the next
 * exit event.
 */
import * as Clipboard from 'expo-clipboard';
import * as WebBrowser from 'expo-web-browser';
import { Alert, Linking } from 'react-native';

import { segmentClient } from '@/app/analytics/segmentClient';
import * as errorReport from '@/app/errors/errorReport';
import { webBrowser } from '@/app/services/webBrowser';

import { trackAndOpenExternalLink, trackAndOpenVenueWebsite } from './externalLinks';
import * as redaction from './redactLink';

const pageProps = {
  page_name: 'City',
  page_section: 'new-york',
  page_content_type: 'City Landing',
};

let track: jest.SpyInstance;
let canOpenURL: jest.SpyInstance;
let openURL: jest.SpyInstance;
let alert: jest.SpyInstance;
const openBrowser = WebBrowser.openBrowserAsync as jest.Mock;

/**
 * Reads the recorded calls at the time it is asked, and filters by name because the venue tests
 * send a second event through the same spy.
 */
const exitEvents = () => track.mock.calls.filter(([event]) => event === 'Exit Link Clicked');

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so the spies below still have to be set up
  // for each test.
  jest.clearAllMocks();
  // The wait between attempts is a setTimeout. With a fake clock the retry tests can stop just
  // before and just after it.
  jest.useFakeTimers();
  track = jest.spyOn(segmentClient, 'track').mockResolvedValue(undefined);
  // With true as the default, the system path goes on to openURL; tests of the failure path
  // override one of the two.
  canOpenURL = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  jest.spyOn(errorReport, 'logError').mockImplementation(() => {});
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  // openBrowser is not one of the spies set up in beforeEach, so a rejection set by one test has
  // to be replaced here. Otherwise the next test would start with a browser that fails.
  openBrowser.mockImplementation(async () => ({ type: 'dismiss' }));
});

describe('trackAndOpenExternalLink', () => {
  it('opens the in-app browser with the app presentation and tracks the exit once', async () => {
    await trackAndOpenExternalLink('  https://example.org/menu  ', pageProps);

    // The last two names differ from enableUrlBarHiding and enableDefaultShare in the app's
    // presentation object, so this also pins the translation made on the way to the device
    // browser.
    expect(openBrowser).toHaveBeenCalledWith(
      'https://example.org/menu',
      expect.objectContaining({
        dismissButtonStyle: 'close',
        toolbarColor: '#0066F1',
        controlsColor: '#fff',
        secondaryToolbarColor: '#EBECF0',
        presentationStyle: 'overFullScreen',
        readerMode: false,
        showTitle: true,
        enableBarCollapsing: true,
        enableDefaultShareMenuItem: true,
      }),
    );
    // Comparing the whole list proves both that there is a single event and that it holds nothing
    // beyond the page fields and the url.
    expect(exitEvents()).toEqual([
      ['Exit Link Clicked', { ...pageProps, url: 'https://example.org/menu' }],
    ]);
    expect(openURL).not.toHaveBeenCalled();
  });

  it('hands the browser adapter every presentation option, the ones the device browser cannot apply too', async () => {
    // A spy without an implementation calls through, so the arguments are seen before they are
    // translated for the device. No tracking properties are passed here: the link opens all the
    // same.
    const open = jest.spyOn(webBrowser, 'open');
    await trackAndOpenExternalLink('https://example.org/menu');
    expect(open).toHaveBeenCalledWith(
      'https://example.org/menu',
      expect.objectContaining({
        animated: true,
        modalEnabled: true,
        closeOnRedirection: false,
        animations: {
          startEnter: 'slide_in_right',
          startExit: 'slide_out_left',
          endEnter: 'slide_in_left',
          endExit: 'slide_out_right',
        },
      }),
    );
  });

  it('after two failed in-app attempts 500 ms apart uses the system opener, sending one exit event', async () => {
    openBrowser.mockRejectedValue(new Error('no activity'));
    const dismiss = WebBrowser.dismissBrowser as jest.Mock;
    dismiss.mockClear();

    // Not awaited yet: the call is held by a timer that moves only when the test advances the
    // clock, so awaiting here would hang.
    const done = trackAndOpenExternalLink('example.org/page', pageProps);
    // Advancing by 0 fires no 500 ms timer but lets pending promises settle, which is enough to
    // reach the first attempt.
    await jest.advanceTimersByTimeAsync(0);
    expect(openBrowser).toHaveBeenCalledTimes(1);
    // At 499 ms the retry must not have started; the one further millisecond below triggers it.
    await jest.advanceTimersByTimeAsync(499);
    expect(openBrowser).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(openBrowser).toHaveBeenCalledTimes(2);
    expect(openURL).not.toHaveBeenCalled();
    // The second failure waits as well. Only after that does the counter reach 2, the limit, and
    // send the link to the system opener, 1000 ms after the first failure.
    await jest.advanceTimersByTimeAsync(500);
    await done;

    // Each failed attempt closes the browser before its wait, hence two dismissals for two
    // attempts.
    expect(dismiss).toHaveBeenCalledTimes(2);
    // A link without a scheme is opened as a secure web link.
    expect(openURL).toHaveBeenCalledWith('https://example.org/page');
    // The event is sent only while the counter is 0, so the passes at 1 and 2 add none.
    expect(exitEvents()).toHaveLength(1);

    // The counter is back at 0: the next link is tracked and tried in the browser again.
    openBrowser.mockResolvedValue({ type: 'dismiss' });
    await trackAndOpenExternalLink('https://example.org/next', pageProps);
    expect(openBrowser).toHaveBeenLastCalledWith('https://example.org/next', expect.anything());
    expect(exitEvents()).toHaveLength(2);
  });

  it('redacts the link once for all it reports, however many attempts it takes', async () => {
    openBrowser.mockRejectedValue(new Error('no activity'));
    // With both openers failing, the call runs through every report it can make: event, retry
    // breadcrumbs and error log.
    openURL.mockRejectedValue(new Error('no browser'));
    const redact = jest.spyOn(redaction, 'redactLink');
    const breadcrumb = jest.spyOn(errorReport, 'leaveBreadCrumb');

    const done = trackAndOpenExternalLink('https://example.org/p?email=a%40b.test', pageProps);
    // Covers both 500 ms waits in one go.
    await jest.advanceTimersByTimeAsync(1000);
    await done;

    // Tracked, two retries and the failure report all carry the one redacted text.
    expect(redact).toHaveBeenCalledTimes(1);
    const redacted = 'https://example.org/p?email=REDACTED';
    expect(exitEvents()[0][1].url).toBe(redacted);
    // Filtered because the failure report leaves a breadcrumb of its own, with the caught error.
    const retries = breadcrumb.mock.calls.filter(([text]) => text === 'Retrying to open a link');
    expect(retries.map(([, data]) => data)).toEqual([
      { retryCounter: 1, trimmedLink: redacted },
      { retryCounter: 2, trimmedLink: redacted },
    ]);
    expect(errorReport.logError).toHaveBeenCalledWith(
      'trackAndOpenExternalLink',
      `Can not open link ${redacted}`,
    );
  });

  it('goes straight to the system opener when the in-app browser is unavailable', async () => {
    jest.spyOn(webBrowser, 'isAvailable').mockResolvedValue(false);
    await trackAndOpenExternalLink('https://example.org', pageProps);
    expect(openBrowser).not.toHaveBeenCalled();
    // The trailing slash comes from parsing: openers get the parsed address as text, not the
    // string passed in.
    expect(openURL).toHaveBeenCalledWith('https://example.org/');
  });

  it('hands a mail link to the mail app, and copies the bare address when none can open it', async () => {
    // A false answer leads to the failure report without openURL being tried.
    canOpenURL.mockResolvedValue(false);
    await trackAndOpenExternalLink('mailto:hello@morsello.test', pageProps);

    expect(openBrowser).not.toHaveBeenCalled();
    expect(canOpenURL).toHaveBeenCalledWith('mailto:hello@morsello.test');
    expect(openURL).not.toHaveBeenCalled();
    // The user gets the full address without its prefix, while the error log below is limited to
    // "mailto:".
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('hello@morsello.test');
    expect(alert).toHaveBeenCalledWith(
      'Unable to Open Your Email App',
      'The email address has been copied to the clipboard. You can now open your email app manually and send an email to this address.',
      undefined,
      undefined,
    );
    expect(errorReport.logError).toHaveBeenCalledWith(
      'trackAndOpenExternalLink',
      'Can not open link mailto:',
    );
  });

  it('keeps a mail value encoded by its caller as one value, and encodes what was left raw', async () => {
    // encodeURIComponent turns the "&" into %26 and the line break into %0A. Encoding the whole
    // link again would make %2526 of the first, and decoding it would let "cc" become a field of
    // its own.
    const body = encodeURIComponent('City Link: /x&cc=evil@example.org\nBcc: evil@example.org');
    await trackAndOpenExternalLink(
      `mailto:help@morsello.test?subject=City Link Issue&body=${body}`,
      pageProps,
    );

    const opened: string = openURL.mock.calls[0][0];
    expect(opened).toBe(`mailto:help@morsello.test?subject=City%20Link%20Issue&body=${body}`);
    // Reading the opened link back shows what a mail app would see: two fields, with the body's
    // "&cc=" still part of its text.
    const query = new URLSearchParams(opened.split('?')[1]);
    expect([...query.keys()]).toEqual(['subject', 'body']);
    expect(query.get('body')).toBe('City Link: /x&cc=evil@example.org\nBcc: evil@example.org');
  });

  it('copies a web link and says so when the system opener fails too', async () => {
    jest.spyOn(webBrowser, 'isAvailable').mockResolvedValue(false);
    openURL.mockRejectedValue(new Error('no browser'));
    // Pins that the promise resolves even when every opener has failed, so callers need no catch.
    await expect(
      trackAndOpenExternalLink('https://example.org/x', pageProps),
    ).resolves.toBeUndefined();

    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('https://example.org/x');
    expect(alert).toHaveBeenCalledWith(
      'Unable to Open Link',
      'The link has been copied to the clipboard. You can now paste and open it manually.',
      undefined,
      undefined,
    );
  });

  it('sends no addresses, tokens or keys with the exit event', async () => {
    await trackAndOpenExternalLink(
      'https://example.org/p?token=abc&utm_source=app&email=a%40b.test',
      {
        ...pageProps,
        note: 'my private note',
      },
    );
    const [, props] = exitEvents()[0];
    // Only the values of token and email are replaced; utm_source keeps its value, and the order
    // of the parameters stays.
    expect(props.url).toBe('https://example.org/p?token=REDACTED&utm_source=app&email=REDACTED');
    expect(JSON.stringify(props)).not.toContain('private note');
    // The page itself opens with the link as given.
    expect(openBrowser).toHaveBeenCalledWith(
      'https://example.org/p?token=abc&utm_source=app&email=a%40b.test',
      expect.anything(),
    );

    await trackAndOpenExternalLink('mailto:hello@morsello.test', pageProps);
    expect(exitEvents()[1][1].url).toBe('mailto:');
  });

  it('opens the link even when tracking throws', async () => {
    // Throws synchronously, unlike a rejected promise, so the error surfaces inside the tracking
    // call, where it is caught before the browser step.
    track.mockImplementation(() => {
      throw new Error('segment down');
    });
    await trackAndOpenExternalLink('https://example.org/x', pageProps);
    expect(openBrowser).toHaveBeenCalledTimes(1);
  });
});

describe('trackAndOpenVenueWebsite', () => {
  const venueProps = {
    ...pageProps,
    post_type: 'Venue',
    post_id: 'v1',
    is_saved: false,
    venue_name: "Joe's",
    app_section: 'explore' as const,
  };
  const venueEvents = () => track.mock.calls.filter(([event]) => event === 'Venue Website Clicked');

  it('sends the venue event with the url and opens the site tracked with the page fields', async () => {
    await trackAndOpenVenueWebsite('https://joes.example/', venueProps);
    expect(venueEvents()).toEqual([
      ['Venue Website Clicked', { ...venueProps, url: 'https://joes.example/' }],
    ]);
    // The exit event gets only the page fields: post_type, post_id, is_saved and venue_name are
    // left out, while app_section is carried over.
    expect(exitEvents()).toEqual([
      ['Exit Link Clicked', { ...pageProps, app_section: 'explore', url: 'https://joes.example/' }],
    ]);
    expect(openBrowser).toHaveBeenCalledWith('https://joes.example/', expect.anything());
  });

  // Neither case has a page field, so the link is opened without tracking properties. The first
  // leaves a breadcrumb about the missing fields instead of stopping.
  it.each([
    ['page properties are missing', { post_type: 'Venue', post_id: 'v1', is_saved: false }],
    ['there are no venue properties at all', undefined],
  ])('opens the site on every tap, also when %s', async (_case, props) => {
    await trackAndOpenVenueWebsite('https://joes.example/', props);
    expect(openBrowser).toHaveBeenCalledWith('https://joes.example/', expect.anything());
  });

  it('opens the site when the event fails, and never forwards private fields', async () => {
    // Both the venue event and the exit event hit this error. Each is caught separately, so the
    // site still opens once.
    track.mockImplementation(() => {
      throw new Error('segment down');
    });
    await trackAndOpenVenueWebsite('https://joes.example/', {
      ...venueProps,
      note: 'private',
    } as typeof venueProps);
    expect(openBrowser).toHaveBeenCalledTimes(1);
    // A mock records its arguments even when it throws, so this check covers what both failed
    // events would have sent.
    expect(JSON.stringify(track.mock.calls)).not.toContain('private');
  });

  // An empty string returns before the venue event, so not even the tap is tracked.
  it('does nothing without a url', async () => {
    await trackAndOpenVenueWebsite('', venueProps);
    expect(track).not.toHaveBeenCalled();
    expect(openBrowser).not.toHaveBeenCalled();
  });
});
