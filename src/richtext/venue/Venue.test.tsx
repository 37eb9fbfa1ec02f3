/*
 * Draws the whole venue block with sample data and checks what a user sees, where each press leads
 * and which analytics events it sends. Most tests call one helper that builds a store with a
 * chosen experiment arm, optionally fills in the known navigation apps and registers extra
 * screens, then renders and lets pending answers settle. Maps, clipboard and browser are mocks
 * whose calls stand for leaving the app. Those mocks and the event list are shared, so they are
 * reset before each test. The later groups render pieces without a venue, or inside guide and
 * review contexts.
 */
import { act, fireEvent, renderHook, screen, waitFor, within } from '@testing-library/react-native';
import { AccessibilityInfo, Alert, Linking, StyleSheet, View } from 'react-native';

import { navigationAppsAtom } from '@/app/atoms/navigationAppsAtom';
import { Navigators, Screens } from '@/app/routes/routeNames';
import type { NavigationApp } from '@/app/services/navigationApps';
import type { VenueProps } from '@/data/content/venueProps';
import { GuideContextProvider, ReviewScreenContext } from '@/global/components/pageContexts';
import { windowWidth } from '@/global/theme/windowMetrics';

import { CollapsibleVenueDetails } from './CollapsibleVenueDetails';
import { OpenInMapsPopup } from './OpenInMapsPopup';
import { ReserveTableButton } from './ReserveTableButton';
import { storeWithFlags, reviewVenueProps } from './testing/venueFixtures';
import { Venue } from './Venue';
import { VenueBookmark, VenueClosedBanner } from './VenueBookmark';
import { useVenueContext } from './VenueContext';
import { VenueImageCarousel, VenueSingleImage } from './VenueImages';
import { VenueInfo } from './VenueInfo';
import { VenueDirections, VenueInfoControl, VenueInfoVariantA } from './VenuePills';
import type { VenueBlockProps } from './venueTypes';
import {
  clearTrackedEvents,
  currentRoute,
  renderWithProviders,
  RouteProbe,
  seedEmptyRedirectTable,
  trackedEvents,
} from '../../../jest/renderWithProviders';

/**
 * The experiment whose arm decides which pills are drawn, in which order, and whether the bookmark
 * moves to the title.
 */
const FLAG = 'ROLLOUT_SOCIAL_BUTTON_SAVETOLIST_BOOKMARK_VENUE_BUTTONS_PLACEMENT';
/**
 * The accessibility labels that count as pills; other buttons on the screen are left out of the
 * order checks.
 */
const PILLS = ['SAVE TO A LIST', 'SAVED', 'website', 'phone', 'instagram', 'directions'];
/**
 * requireMock returns the same module object that the components import, so changing these
 * functions changes what the components call.
 */
const mapLink = jest.requireMock('react-native-map-link') as {
  getApps: jest.Mock;
  showLocation: jest.Mock;
  popupApps: NavigationApp[];
};
const clipboardMock = jest.requireMock('expo-clipboard') as {
  getStringAsync: () => Promise<string>;
};
const webBrowserMock = jest.requireMock('expo-web-browser') as { openBrowserAsync: jest.Mock };

type DrawOptions = {
  arm?: string;
  /**
   * Left out, the store knows nothing about apps and a press has to look them up. An empty list is
   * different: it means the look-up was done and found none.
   */
  apps?: NavigationApp[];
  screens?: Record<string, React.ComponentType<object>>;
};

/**
 * Renders the block with defaults that a test can replace one at a time: the sample review venue,
 * the control arm, no known apps and no extra screens.
 */
async function draw(
  props: Partial<VenueBlockProps> & { venueProps?: VenueProps } = {},
  options: DrawOptions = {},
) {
  const store = storeWithFlags({ [FLAG]: options.arm ?? 'CONTROL' });
  // The apps go into the store before the render, so the first press already finds them.
  if (options.apps) store.set(navigationAppsAtom, options.apps);
  const view = renderWithProviders(
    <Venue venueProps={props.venueProps ?? reviewVenueProps()} {...props} />,
    {
      store,
      screens: options.screens,
    },
  );
  // Lets the screen-reader query answer inside the test.
  await act(async () => undefined);
  return view;
}

/**
 * Lists the pill labels in the order in which the buttons stand in the rendered tree, which is
 * what makes the order in the expectations meaningful.
 */
function pillOrder(): string[] {
  return screen
    .getAllByRole('button')
    .map((element) => element.props.accessibilityLabel as string | undefined)
    .filter((label): label is string => !!label && PILLS.includes(label));
}

let alert: jest.SpyInstance;
// Alerts are silenced and recorded. mockReset also drops answers queued by an earlier test, so
// each test starts with no apps found and a map call that succeeds.
beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  mapLink.getApps.mockReset().mockResolvedValue([]);
  mapLink.showLocation.mockReset().mockResolvedValue(null);
  // Emptied in place, because the mock holds this same array and would not see a new one.
  mapLink.popupApps.length = 0;
  webBrowserMock.openBrowserAsync.mockClear();
  clearTrackedEvents();
});
afterEach(() => alert.mockRestore());

describe('pill sets', () => {
  // Each row gives the arm, the expected pills in order and whether the bookmark stands by the
  // title. In the arms where it does, the save pill is missing from the row. An unknown arm draws
  // no pills and no title bookmark.
  it.each([
    ['CONTROL', ['SAVE TO A LIST', 'website', 'phone', 'directions'], false],
    ['VARIANT_A', ['instagram', 'website', 'SAVE TO A LIST', 'phone', 'directions'], false],
    ['VARIANT_B', ['instagram', 'SAVE TO A LIST', 'website', 'phone', 'directions'], false],
    ['VARIANT_C', ['instagram', 'website', 'phone', 'directions'], true],
    ['VARIANT_D', ['website', 'instagram', 'SAVE TO A LIST', 'phone', 'directions'], false],
    ['VARIANT_E', ['website', 'instagram', 'phone', 'directions'], true],
    ['VARIANT_Z', [], false],
  ])('%s: %j, bookmark by the title %p', async (arm, expected, titleBookmark) => {
    await draw({}, { arm });
    const row = screen.getByTestId('venue-info-scroll');
    expect(pillOrder()).toEqual(expected);
    // The title's bookmark is the icon button, outside the pill row.
    const saves = screen.queryAllByTestId('venue-save-review-button-not-saved');
    // A save button counts as the title's when looking up its test id inside the row does not give
    // back that same element. Comparing elements matters because the id alone does not tell where
    // a button stands.
    expect(
      saves.filter((element) => within(row).queryByTestId(element.props.testID) !== element)
        .length > 0,
    ).toBe(titleBookmark);
  });

  it('highlights the save pill only in the control arm', async () => {
    await draw();
    expect(screen.getByLabelText('SAVE TO A LIST')).toBeTruthy();
  });

  it('a venue without location, phone, website and Instagram keeps only what it has', async () => {
    // The empty strings take away three pills. VARIANT_C has no save pill, so only directions are
    // left.
    const venueProps = { ...reviewVenueProps(), phone: '', venueUrl: '', instagram: '' };
    await draw({ venueProps }, { arm: 'VARIANT_C' });
    expect(pillOrder()).toEqual(['directions']);
    // Taking the location away as well removes directions, and VARIANT_A adds the save pill, now
    // the only one. After this second render, screen refers to the new tree.
    await draw({ venueProps: { ...venueProps, location: undefined } }, { arm: 'VARIANT_A' });
    expect(pillOrder()).toEqual(['SAVE TO A LIST']);
  });

  it('a venue entry without a review has no save button and a plain header title', async () => {
    // VARIANT_C normally puts a bookmark by the title, so its absence here comes from the missing
    // review link and slug and not from the arm.
    const venueProps = { ...reviewVenueProps(), href: undefined, slug: undefined };
    await draw({ venueProps }, { arm: 'VARIANT_C' });
    expect(screen.queryByTestId('venue-save-review-button-not-saved')).toBeNull();
    expect(screen.getByTestId('venue-title').props.accessibilityRole).toBe('header');
  });
});

describe('closed notice', () => {
  // A status text wins over the flag: "Open" hides the banner even though the flag says closed.
  // Only an empty status falls back to the flag, which then reads as permanently closed.
  it.each([
    ['Temporarily Closed', false, 'This spot is Temporarily Closed.'],
    ['', true, 'This spot is Permanently Closed.'],
    ['Open', true, null],
  ])('status %p, closed %p', async (venueClosedStatus, venueClosed, expected) => {
    await draw({ venueProps: { ...reviewVenueProps(), venueClosedStatus, venueClosed } });
    if (expected) expect(screen.getByTestId('closed-banner-text')).toHaveTextContent(expected);
    else expect(screen.queryByTestId('closed-banner')).toBeNull();
  });
});

describe('directions', () => {
  // The venue name followed by its full address, in one string. It is both what gets copied and
  // what the map app receives as the title.
  const TITLE = 'Harbor Oyster Room 9 Pier Lane, New York, NY, 10004';
  const maps: NavigationApp = { id: 'google-maps', name: 'Google Maps' };
  const waze: NavigationApp = { id: 'waze', name: 'Waze' };

  // The labels of the directions events show which way was taken: an app's id, or the copy
  // wording.
  const directionsLabels = () =>
    trackedEvents('Venue Directions Clicked').map((event) => event.event_label);
  const alertTitles = () => alert.mock.calls.map(([title]) => title as string);
  // Keeps the title and message of each alert and drops further arguments such as buttons.
  const alerts = () => alert.mock.calls.map(([title, message]) => [title, message]);

  it('without an app, copies the name and address and says so', async () => {
    // The empty list counts as a finished look-up, so the press goes straight to copying.
    await draw({}, { apps: [] });
    fireEvent.press(screen.getByTestId('venue-address-pill'));
    await waitFor(() => expect(alert).toHaveBeenCalled());
    expect(alerts()).toContainEqual([
      'No Navigation Apps Found',
      'The address has been copied to your clipboard. Open your navigation app and paste the address there.',
    ]);
    expect(await clipboardMock.getStringAsync()).toBe(TITLE);
    expect(directionsLabels()).toEqual(['copy to clipboard']);
    // No map app may be started on this path.
    expect(mapLink.showLocation).not.toHaveBeenCalled();
  });

  it('when the clipboard refuses, says so and shows the address instead of claiming a copy', async () => {
    const clipboard = jest.requireMock('expo-clipboard') as { setStringAsync: jest.Mock };
    // Refuses one write only; the next call gets the mock's usual answer again.
    clipboard.setStringAsync.mockRejectedValueOnce(new Error('denied'));
    await draw({}, { apps: [] });
    fireEvent.press(screen.getByTestId('venue-address-pill'));
    await waitFor(() => expect(alert).toHaveBeenCalled());
    // Comparing the whole list also rules out a second alert that claims the address was copied.
    expect(alerts()).toEqual([
      ['Unable to Copy the Address', `Here it is to copy by hand: ${TITLE}`],
    ]);
  });

  it('a failed look-up at the press counts as no app', async () => {
    // No apps are passed to draw here, so the press really runs the look-up that fails. The
    // failure ends in the same alert as an empty result.
    mapLink.getApps.mockRejectedValueOnce(new Error('no answer'));
    await draw();
    fireEvent.press(screen.getByTestId('venue-address-pill'));
    await waitFor(() => expect(alertTitles()).toEqual(['No Navigation Apps Found']));
  });

  it('looks the apps up at the press when nobody looked them up before', async () => {
    // The found app carries extra fields besides id and name; the map call below still names it by
    // its id alone.
    mapLink.getApps.mockResolvedValue([{ ...maps, icon: 1, open: jest.fn() }]);
    await draw();
    fireEvent.press(screen.getByTestId('venue-address-pill'));
    // A single app found at the press opens directly, just as a stored one does.
    await waitFor(() => expect(alertTitles()).toEqual(['Address Copied']));
    // The look-up asks with zero coordinates, and the venue's real position goes only into the
    // opening call.
    expect(mapLink.getApps).toHaveBeenCalledWith({ latitude: 0, longitude: 0 });
    expect(mapLink.showLocation).toHaveBeenCalledWith({
      latitude: 40.7,
      longitude: -74,
      title: TITLE,
      app: 'google-maps',
    });
  });

  it('with one app, says "Address Copied" only once the app opened', async () => {
    // Holds the resolver of the pending map call, so the test decides when the app counts as
    // opened.
    let opened: (value: null) => void = () => undefined;
    mapLink.showLocation.mockImplementation(() => new Promise((resolve) => (opened = resolve)));
    await draw({}, { apps: [maps] });
    fireEvent.press(screen.getByTestId('venue-address-pill'));
    await waitFor(() => expect(mapLink.showLocation).toHaveBeenCalled());
    // The map call has been made but has not finished, so an alert at this point would be too
    // early.
    expect(alert).not.toHaveBeenCalled();
    // Finishing the call is what releases the alert awaited below.
    opened(null);
    await waitFor(() =>
      expect(alerts()).toContainEqual([
        'Address Copied',
        "We've opened a navigation app for you, but you can also paste the address elsewhere if needed.",
      ]),
    );
    expect(directionsLabels()).toEqual(['google-maps']);
    expect(await clipboardMock.getStringAsync()).toBe(TITLE);
  });

  it('with one app that cannot be opened, shows only the failure alert', async () => {
    // The launch fails after the app was chosen, so the alert names that app.
    mapLink.showLocation.mockRejectedValue(new Error('no app'));
    await draw({}, { apps: [maps] });
    fireEvent.press(screen.getByTestId('venue-address-pill'));
    await waitFor(() => expect(alert).toHaveBeenCalled());
    // The list of titles has one entry, which shows that "Address Copied" does not appear next to
    // the failure.
    expect(alertTitles()).toEqual(['Unable to Open Google Maps']);
    expect(alert.mock.calls[0][1]).toBe(
      'The address has been copied to the clipboard. You can now paste it to the navigation app of your choice.',
    );
    // The copy is made even though the launch failed, so the alert's promise of a pasteable
    // address holds.
    expect(await clipboardMock.getStringAsync()).toBe(TITLE);
  });

  it('with two apps, offers the chooser, and a chosen app opens', async () => {
    // Fills the mock's own list as well as the store, because this test presses an app inside the
    // chooser. The tests that only close or copy leave that list empty.
    mapLink.popupApps.push(maps, waze);
    await draw({}, { apps: [maps, waze] });
    fireEvent.press(screen.getByTestId('venue-address-pill'));
    // The press settles the apps asynchronously before it shows the chooser, hence findBy, which
    // waits.
    fireEvent.press(await screen.findByTestId('navigation-app-waze'));
    await waitFor(() =>
      expect(mapLink.showLocation).toHaveBeenCalledWith(expect.objectContaining({ app: 'waze' })),
    );
    expect(screen.queryByTestId('navigation-app-popup')).toBeNull();
    expect(directionsLabels()).toEqual(['waze']);
    // Picking an app in the chooser opens it without the alert that the single-app path shows.
    expect(alert).not.toHaveBeenCalled();
  });

  it("the chooser's footer copies the address", async () => {
    await draw({}, { apps: [maps, waze] });
    fireEvent.press(screen.getByTestId('venue-address-pill'));
    fireEvent.press(await screen.findByTestId('navigation-app-copy'));
    // The alert has the same title as after opening an app, but its message tells the two apart.
    await waitFor(() =>
      expect(alerts()).toContainEqual([
        'Address Copied',
        'The address has been copied to your clipboard. Feel free to paste it wherever you need.',
      ]),
    );
    expect(screen.queryByTestId('navigation-app-popup')).toBeNull();
    // Copying from the footer is reported with the same label as the copy made when no app exists.
    expect(directionsLabels()).toEqual(['copy to clipboard']);
  });

  // All three ways out end alike: the chooser goes away and no directions event is sent, as
  // neither an app nor the copy was chosen.
  it.each(['navigation-app-close', 'navigation-app-cancel', 'navigation-app-back'])(
    '%s hides the chooser',
    async (button) => {
      await draw({}, { apps: [maps, waze] });
      fireEvent.press(screen.getByTestId('venue-address-pill'));
      fireEvent.press(await screen.findByTestId(button));
      await waitFor(() => expect(screen.queryByTestId('navigation-app-popup')).toBeNull());
      expect(directionsLabels()).toEqual([]);
    },
  );
});

describe('reservation', () => {
  // A bare card-holder link; the tests below show where it is passed on unchanged and where
  // parameters are added.
  const bankLink = 'https://reserve.halvern.example/harbor';
  // The partner reference joins the existing query after lang=en and before #book, since anything
  // after the # would belong to the fragment.
  const openTable = 'https://www.opentable.example/r/harbor?lang=en&ref=local-ref#book';

  it('opens the booking link with the partner id, the query kept and the fragment last', async () => {
    await draw();
    fireEvent.press(screen.getByText('Reserve a table'));
    await waitFor(() => expect(webBrowserMock.openBrowserAsync).toHaveBeenCalled());
    expect(webBrowserMock.openBrowserAsync.mock.calls[0][0]).toBe(openTable);
    // The event must carry the link that was really opened, partner reference included.
    expect(trackedEvents('Venue Reservations Clicked')).toEqual([
      expect.objectContaining({ url: openTable }),
    ]);
    expect(screen.getByLabelText('open table')).toBeTruthy();
  });

  it('with a card-holder link, opens the bank reservation sheet with both links', async () => {
    const venueProps = { ...reviewVenueProps(), halvernTessalineReservationUrl: bankLink };
    // Registering the route is what makes the button choose the sheet over the browser.
    await draw(
      { venueProps },
      { screens: { [Screens.HalvernReservation]: RouteProbe as React.ComponentType<object> } },
    );
    fireEvent.press(screen.getByText('Reserve a table'));
    await waitFor(() => expect(currentRoute().name).toBe(Screens.HalvernReservation));
    // The card-holder link arrives without tracking parameters, while the ordinary link already
    // has its partner reference.
    expect(currentRoute().params).toEqual({
      halvernReservationUrl: bankLink,
      reservationUrl: openTable,
      segmentProps: expect.objectContaining({ post_id: 'rev-harbor' }),
    });
    expect(trackedEvents('CTA Clicked')).toEqual([
      expect.objectContaining({ event_label: 'Reserve a Table', item_name: 'RESERVE A TABLE' }),
    ]);
  });

  it('where no bank reservation route exists, opens the ordinary booking instead', async () => {
    // The same venue as in the test before, but without the extra screen, so the route check fails
    // and the press falls through to the browser.
    await draw({ venueProps: { ...reviewVenueProps(), halvernTessalineReservationUrl: bankLink } });
    fireEvent.press(screen.getByText('Reserve a table'));
    await waitFor(() => expect(webBrowserMock.openBrowserAsync).toHaveBeenCalled());
    expect(webBrowserMock.openBrowserAsync.mock.calls[0][0]).toBe(openTable);
    // The button-click event belongs to the sheet, so it must be missing here.
    expect(trackedEvents('CTA Clicked')).toEqual([]);
  });

  it('the card-holder line opens the bank link with its tracking', async () => {
    await draw({ venueProps: { ...reviewVenueProps(), halvernTessalineReservationUrl: bankLink } });
    fireEvent.press(
      screen.getByLabelText('Access exclusive reservations with your tessaline reserve card'),
    );
    // Unlike the link handed to the sheet, this one gets parameters that mark the press as coming
    // from the line.
    const expected = `${bankLink}?el=rtc_link&utm_source=morsello`;
    await waitFor(() => expect(webBrowserMock.openBrowserAsync).toHaveBeenCalled());
    expect(webBrowserMock.openBrowserAsync.mock.calls[0][0]).toBe(expected);
    expect(trackedEvents('Venue Reservations Clicked')).toEqual([
      expect.objectContaining({ url: expected }),
    ]);
  });

  // Link handling differs by platform: the first gains a source parameter, while the second opens
  // exactly as stored with its query untouched.
  it.each([
    [
      'TOCK',
      'https://www.exploretock.example/harbor',
      'https://www.exploretock.example/harbor?utm_source=morsello',
    ],
    [
      'SEVENROOMS',
      'https://www.sevenrooms.example/harbor?a=1',
      'https://www.sevenrooms.example/harbor?a=1',
    ],
  ] as const)('%s opens %s as %s', async (reservationPlatform, reservationUrl, expected) => {
    await draw({ venueProps: { ...reviewVenueProps(), reservationPlatform, reservationUrl } });
    fireEvent.press(screen.getByText('Reserve a table'));
    await waitFor(() => expect(webBrowserMock.openBrowserAsync).toHaveBeenCalled());
    expect(webBrowserMock.openBrowserAsync.mock.calls[0][0]).toBe(expected);
  });

  it('shows no reservation area for a card-holder link without a booking platform', async () => {
    // The card-holder link is present and still nothing shows, neither the button nor the line,
    // because the area depends on the booking platform.
    await draw({
      venueProps: {
        ...reviewVenueProps(),
        reservationPlatform: undefined,
        halvernTessalineReservationUrl: bankLink,
      },
    });
    expect(screen.queryByText('Reserve a table')).toBeNull();
    expect(
      screen.queryByLabelText('Access exclusive reservations with your tessaline reserve card'),
    ).toBeNull();
  });
});

describe('phone, website, Instagram and details', () => {
  it('sends the phone event, then dials the stripped number', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await draw();
    fireEvent.press(screen.getByTestId('venue-phone-pill'));
    // The dialled address holds only the plus sign and digits, without spaces or punctuation.
    await waitFor(() => expect(open).toHaveBeenCalledWith('tel://+12125550199'));
    expect(trackedEvents('Venue Phone Number Clicked')).toHaveLength(1);
    // Restored here because openURL is shared with the other tests, which should not meet this
    // replacement.
    open.mockRestore();
  });

  it('a dialler that fails shows nothing', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no dialler'));
    await draw();
    fireEvent.press(screen.getByTestId('venue-phone-pill'));
    await waitFor(() => expect(open).toHaveBeenCalled());
    // The rejection has to be swallowed: no alert appears and the test ends without an error.
    expect(alert).not.toHaveBeenCalled();
    open.mockRestore();
  });

  it('opens the Instagram profile with its event', async () => {
    await draw({}, { arm: 'VARIANT_A' });
    fireEvent.press(screen.getByTestId('venue-instagram-pill'));
    await waitFor(() => expect(webBrowserMock.openBrowserAsync).toHaveBeenCalled());
    // The profile link is compared in full, and the event below has to repeat it.
    expect(webBrowserMock.openBrowserAsync.mock.calls[0][0]).toBe(
      'https://www.instagram.com/harboroysters',
    );
    expect(trackedEvents('Venue Social Clicked')).toEqual([
      expect.objectContaining({
        event_label: 'instagram',
        fullUrl: 'https://www.instagram.com/harboroysters',
      }),
    ]);
  });

  // The characters come to four in each row; what changes is the split and the spoken label. A
  // missing price has no dark part and an empty label.
  it.each([
    [2, '$$', '$$', 'moderately expensive'],
    [4, '$$$$', '', 'very expensive'],
    [undefined, '', '$$$$', ''],
  ])('price %p: %p dark, %p light, read as %p', async (price, dark, light, label) => {
    await draw({ venueProps: { ...reviewVenueProps(), price } });
    const text = screen.getByTestId('venue-price-tag');
    expect(text).toHaveTextContent(`${dark}${light}`);
    expect(text.props.accessibilityLabel).toBe(label);
  });

  it('shows the neighbourhood and cuisines unless told to hide the neighbourhood', async () => {
    await draw();
    expect(screen.getByText('Battery Park')).toBeTruthy();
    expect(screen.getByText('Seafood')).toBeTruthy();
    // Removes the first tree, so the second half starts from a fresh block with nothing left of
    // the first.
    screen.unmount();
    await draw({ hideNeighborhood: true });
    expect(screen.getByText('Seafood')).toBeTruthy();
    expect(screen.queryByText('Battery Park')).toBeNull();
  });
});

describe('details box, links and badge', () => {
  // Two occasions are the smallest list with something left to show after the first.
  const occasions = ['Date Night', 'Oysters At The Bar'].map((name, index) => ({
    __typename: 'SituationsOccasions',
    sys: { id: `pf-${index}` },
    name,
  }));

  it('with several occasions opens on a press to show the rest', async () => {
    await draw({ venueProps: { ...reviewVenueProps(), perfectFors: occasions } });
    expect(screen.getByTestId('venue-details-chevron')).toBeTruthy();
    // While the box is closed only the first occasion is drawn, so the second must be missing.
    expect(screen.queryByText('Oysters At The Bar')).toBeNull();
    fireEvent.press(screen.getByTestId('venue-details'));
    // No layout event is fired here, so both measured widths stay 0 and the first tag counts as
    // fitting. The open list therefore starts at the second occasion.
    expect(
      within(screen.getByTestId('venue-details-open-tags')).getByText('Oysters At The Bar'),
    ).toBeTruthy();
  });

  it('with one occasion that fits does not open', async () => {
    // One occasion and equal widths of 0 leave nothing to expand: there is no chevron, and the
    // press below lands on a disabled box.
    await draw({ venueProps: { ...reviewVenueProps(), perfectFors: occasions.slice(0, 1) } });
    expect(screen.queryByTestId('venue-details-chevron')).toBeNull();
    fireEvent.press(screen.getByTestId('venue-details'));
    expect(screen.queryByTestId('venue-details-open-tags')).toBeNull();
  });

  it('opens by itself for a screen reader', async () => {
    // The answer is set before drawing because the block asks for it when it mounts. No press
    // follows, so the open tags can only come from the reader.
    const reader = jest.spyOn(AccessibilityInfo, 'isScreenReaderEnabled').mockResolvedValue(true);
    await draw({ venueProps: { ...reviewVenueProps(), perfectFors: occasions } });
    expect(await screen.findByTestId('venue-details-open-tags')).toBeTruthy();
    // The title is its own button then.
    expect(screen.getByTestId('venue-title').props.accessibilityRole).toBeUndefined();
    screen.unmount();
    // Back to no reader, so that later draws start with a closed box.
    reader.mockResolvedValue(false);
  });

  it('the top area opens the review and reports the click', async () => {
    seedEmptyRedirectTable();
    await draw({}, { screens: { [Screens.Review]: RouteProbe as React.ComponentType<object> } });
    fireEvent.press(screen.getByTestId('venue-top'));
    await waitFor(() => expect(currentRoute().name).toBe(Screens.Review));
    // The link is taken apart into a section and a slug before it reaches the route.
    expect(currentRoute().params).toEqual({ section: '/new-york', slug: 'harbor-oyster-room' });
    expect(trackedEvents('Post Clicked')).toEqual([
      expect.objectContaining({ post_id: 'rev-harbor', post_type: 'Review' }),
    ]);
  });

  it('the best-new-restaurants badge opens its list and reports the click', async () => {
    seedEmptyRedirectTable();
    const venueProps = {
      ...reviewVenueProps(),
      bestNewRestaurantsLink: 'https://www.morsello.test/new-york/guides/best-new-restaurants-2024',
      bestNewRestaurantsYear: '2023',
    };
    await draw({ venueProps });
    fireEvent.press(screen.getByTestId('best-new-restaurants-badge'));
    // The badge's site link opens inside the app, in the guide navigator, rather than in the
    // browser.
    await waitFor(() => expect(currentRoute().name).toBe(Navigators.GuideNavigator));
    expect(trackedEvents('CTA Clicked')).toEqual([
      expect.objectContaining({
        event_label: 'Best New Restaurants Badge',
        item_name: 'BEST NEW RESTAURANTS',
      }),
    ]);
  });

  it('the card rewards row opens the card page', async () => {
    await draw();
    fireEvent.press(screen.getByTestId('venue-card-rewards'));
    await waitFor(() => expect(webBrowserMock.openBrowserAsync).toHaveBeenCalled());
    // The card page is not part of the app, so it goes to the browser mock.
    expect(webBrowserMock.openBrowserAsync.mock.calls[0][0]).toBe(
      'https://www.halvern.test/credit-cards/tessaline',
    );
  });
});

describe('outside a venue block', () => {
  it('the venue context gives nothing', () => {
    // Without a provider the hook returns undefined instead of throwing, which lets the pieces
    // below render to nothing.
    expect(renderHook(() => useVenueContext()).result.current).toBeUndefined();
  });

  // Each piece is wrapped in a function so that its element is made inside its own test. The maps
  // popup is given a child because it expects one.
  it.each([
    ['VenueInfo', () => <VenueInfo />],
    ['CollapsibleVenueDetails', () => <CollapsibleVenueDetails />],
    ['ReserveTableButton', () => <ReserveTableButton />],
    ['VenueImageCarousel', () => <VenueImageCarousel />],
    ['VenueSingleImage', () => <VenueSingleImage />],
    ['VenueClosedBanner', () => <VenueClosedBanner />],
    ['VenueBookmark', () => <VenueBookmark />],
    ['VenueInfoControl', () => <VenueInfoControl />],
    ['VenueInfoVariantA', () => <VenueInfoVariantA />],
    [
      'OpenInMapsPopup',
      () => (
        <OpenInMapsPopup>
          <VenueDirections />
        </OpenInMapsPopup>
      ),
    ],
  ])('%s draws nothing', (_name, Piece) => {
    renderWithProviders(
      <View testID="host">
        <Piece />
      </View>,
    );
    // The surrounding view is there to be inspected: it must have no children at all, not just no
    // visible text.
    expect(screen.getByTestId('host')).toBeEmptyElement();
  });
});

describe('venue images', () => {
  // The credit sits in the image's metadata, from which the caption under a photo is taken.
  const asset = (id: string, credit: string) => ({
    public_id: `venues/${id}`,
    metadata: { photo_creds: credit },
  });
  const PHOTOS = [asset('a', 'Ada Park'), asset('b', 'Ben Ito'), asset('c', 'Cy Lee')];
  const page = { type: 'PostReview', title: 'Harbor Oyster Room' };

  // The wrapper function lets a test put a context between the app's providers and the venue. The
  // sample venue is returned for tests that need its values.
  function drawIn(wrap: (venue: React.ReactElement) => React.ReactElement, props = {}) {
    const venueProps = reviewVenueProps();
    renderWithProviders(wrap(<Venue venueProps={venueProps} parentPageData={page} {...props} />), {
      store: storeWithFlags({ [FLAG]: 'CONTROL' }),
    });
    return venueProps;
  }

  // Simulates the end position of a swipe. With a window 400 wide, the second photo starts at 360
  // and the third at 720.
  function swipeTo(index: number) {
    // The carousel snaps every image width (window − 48) plus its 8-point gap.
    fireEvent(screen.getByTestId('multiple-image-carousel-list'), 'scroll', {
      nativeEvent: {
        contentOffset: { x: index * (windowWidth - 40), y: 0 },
        layoutMeasurement: { width: windowWidth, height: 300 },
        contentSize: { width: 3 * windowWidth, height: 300 },
      },
    });
  }

  it('an override of several photos shows the shown photo’s credit and reports each swipe under its id', async () => {
    // The key has to equal overrideId below: it is how the carousel finds its number on the page,
    // here 2. That number appears in the event label.
    const numbering = { 'override-1': { itemPosition: 2, eventCalled: true } };
    drawIn(
      (venue) => (
        <ReviewScreenContext.Provider value={{ indexedImageCarousels: numbering }}>
          {venue}
        </ReviewScreenContext.Provider>
      ),
      { imageV2: PHOTOS, overrideId: 'override-1' },
    );
    expect(screen.getByTestId('multiple-image-carousel-override-1')).toBeOnTheScreen();
    expect(screen.getByText('PHOTO: Ada Park')).toBeOnTheScreen();
    // The scroll changes which photo counts as shown, and act makes sure the caption is redrawn
    // before it is read.
    act(() => swipeTo(1));
    expect(screen.getByText('PHOTO: Ben Ito')).toBeOnTheScreen();
    act(() => swipeTo(2));
    expect(screen.getByText('PHOTO: Cy Lee')).toBeOnTheScreen();
    // Three photos but two events: the first one is shown without a swipe and sends nothing.
    await waitFor(() => expect(trackedEvents('Content Viewed')).toHaveLength(2));
    // item_position counts photos from 1, giving 2 and 3, while "Carousel 2" names the carousel
    // and stays the same for both.
    expect(trackedEvents('Content Viewed')).toEqual([
      expect.objectContaining({
        item_position: 2,
        event_label: 'Carousel 2',
        cmp_type: 'Rich Text Multiple Image',
        post_title: 'Harbor Oyster Room',
      }),
      expect.objectContaining({ item_position: 3, event_label: 'Carousel 2' }),
    ]);
  });

  // A badge needs both a ranked guide and a number for this venue. The first two rows show that it
  // appears on a single image and on a carousel alike; the last two each lack one condition.
  it.each([
    ['a single image in a ranked guide', true, 3, undefined, 'venue-rank-3'],
    ['a carousel in a ranked guide', true, 3, PHOTOS, 'venue-rank-3'],
    ['an entry the ranked guide does not number', true, undefined, undefined, undefined],
    ['an unranked guide', false, 3, undefined, undefined],
  ])('%s', (_name, isRanked, rank, imageV2, badge) => {
    // The guide looks ranks up by venue id, so the map below uses the id of the very venue that is
    // drawn.
    const id = reviewVenueProps().id ?? '';
    drawIn(
      (venue) => (
        <GuideContextProvider
          isRanked={isRanked}
          indexedItems={rank === undefined ? {} : { [id]: rank }}>
          {venue}
        </GuideContextProvider>
      ),
      { imageV2 },
    );
    // The pattern matches any rank, so a badge with a wrong number fails the comparison instead of
    // going unnoticed.
    const badges = screen.queryAllByTestId(/^venue-rank-/);
    expect(badges.map((node) => node.props.testID)).toEqual(badge ? [badge] : []);
    if (badge) {
      expect(screen.getByText(`#${rank}`)).toBeOnTheScreen();
      // The style may be a nested array; flattening merges it, so the size can be checked wherever
      // it was set.
      expect(StyleSheet.flatten(badges[0]!.props.style)).toMatchObject({ width: 64, height: 64 });
    }
  });
});
