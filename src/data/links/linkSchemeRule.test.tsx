import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';
import { Alert, Linking, Pressable, Text } from 'react-native';

import { segmentClient } from '@/app/analytics/segmentClient';
import * as errorReport from '@/app/errors/errorReport';
import { linking } from '@/app/services/linking/index.native';
import type { BrowserPresentation } from '@/app/services/webBrowser';
import { webBrowser } from '@/app/services/webBrowser/index.native';
import { openableLinkKind } from '@/app/utils/linkSchemes';
import { getHalvernUrl } from '@/data/content/reservationPlatforms';

import { trackAndOpenExternalLink, trackAndOpenVenueWebsite } from './externalLinks';
import { useHyperLink } from './useHyperLink';

// The web variants by their file names: "./index" resolves to the device variant under Jest.
const { webBrowser: webBrowserOnWeb } = jest.requireActual<
  typeof import('@/app/services/webBrowser/index')
>('@/app/services/webBrowser/index.ts');
const { linking: linkingOnWeb } = jest.requireActual<typeof import('@/app/services/linking/index')>(
  '@/app/services/linking/index.ts',
);

const HOSTILE = [
  'javascript:alert(document.cookie)',
  'JavaScript:alert(1)',
  '  javascript:alert(1)',
  '\u0001\u0002javascript:alert(1)',
  'java\tscript:alert(1)',
  'java\nscript:alert(1)',
  'data:text/html,<script>alert(1)</script>',
  'DATA:text/html;base64,PHNjcmlwdD4=',
  'file:///etc/passwd',
  'intent://scan/#Intent;scheme=zxing;package=com.evil;end',
  'vbscript:msgbox(1)',
  '\u0000 vbscript:msgbox(1)',
];

const pageProps = {
  page_name: 'City',
  page_section: 'new-york',
  page_content_type: 'City Landing',
};
const presentation = { presentationStyle: 'overFullScreen' } as BrowserPresentation;
const openBrowser = WebBrowser.openBrowserAsync as jest.Mock;

let breadcrumbs: jest.SpyInstance;
let openURL: jest.SpyInstance;
let windowOpen: jest.Mock;

beforeEach(() => {
  jest.clearAllMocks();
  breadcrumbs = jest.spyOn(errorReport, 'leaveBreadCrumb').mockImplementation(() => {});
  jest.spyOn(errorReport, 'logError').mockImplementation(() => {});
  jest.spyOn(segmentClient, 'track').mockResolvedValue(undefined);
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  windowOpen = jest.fn(() => ({ opener: {} }));
  Object.assign(window, { open: windowOpen });
});

afterEach(() => jest.restoreAllMocks());

const refusedCrumbs = () =>
  breadcrumbs.mock.calls.filter(([text]) => text === 'Refused to open a link');

function expectNothingOpened() {
  expect(openBrowser).not.toHaveBeenCalled();
  expect(openURL).not.toHaveBeenCalled();
  expect(windowOpen).not.toHaveBeenCalled();
}

function HyperLinkButton({ link }: { link: string }) {
  const { onLinkPress } = useHyperLink(link, pageProps);
  return (
    <Pressable testID="link" onPress={onLinkPress}>
      <Text>link</Text>
    </Pressable>
  );
}

async function pressHyperLink(link: string) {
  const Stack = createNativeStackNavigator();
  render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Page">{() => <HyperLinkButton link={link} />}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
  const button = await screen.findByTestId('link');
  await act(async () => {
    fireEvent.press(button);
  });
}

describe('every opener refuses a hostile address, with a breadcrumb', () => {
  const openers: [string, (link: string) => Promise<unknown>][] = [
    ['trackAndOpenExternalLink', (link) => trackAndOpenExternalLink(link, pageProps)],
    ['trackAndOpenVenueWebsite', (link) => trackAndOpenVenueWebsite(link, pageProps)],
    ['useHyperLink', pressHyperLink],
    ['the in-app browser', (link) => webBrowser.open(link, presentation).catch(() => undefined)],
    [
      'the in-app browser on the web',
      (link) => webBrowserOnWeb.open(link, presentation).catch(() => undefined),
    ],
    ['the system opener', (link) => linking.openURL(link).catch(() => undefined)],
    ['the system opener on the web', (link) => linkingOnWeb.openURL(link).catch(() => undefined)],
  ];

  describe.each(openers)('%s', (_name, open) => {
    it.each(HOSTILE)('%j', async (link) => {
      await open(link);
      expectNothingOpened();
      expect(refusedCrumbs()).toHaveLength(1);
      // The breadcrumb names the scheme, never the script.
      expect(JSON.stringify(refusedCrumbs())).not.toContain('alert');
    });
  });

  it.each(HOSTILE)('the system opener says it cannot open %j', async (link) => {
    await expect(linking.canOpenURL(link)).resolves.toBe(false);
    await expect(linkingOnWeb.canOpenURL(link)).resolves.toBe(false);
  });

  it.each(HOSTILE)('getHalvernUrl gives no link for %j', (link) => {
    expect(getHalvernUrl(link, 'link')).toBe('');
  });
});

describe('the addresses the app does open', () => {
  it.each([
    ['https://example.org/menu', 'web'],
    ['HTTP://EXAMPLE.ORG/', 'web'],
    ['example.org/menu', 'web'],
    ['mailto:hello@example.org', 'mail'],
    ['MAILTO:hello@example.org', 'mail'],
    ['tel://+12125550100', 'phone'],
    ['dozazeruvud://new-york/reviews/joes-pizza', 'app'],
  ])('%s is a %s address', (link, kind) => {
    expect(openableLinkKind(link)).toBe(kind);
  });

  it.each([
    ['https://example.org/menu', 'https://example.org/menu'],
    ['HTTP://EXAMPLE.ORG/', 'http://example.org/'],
  ])('%s opens in the in-app browser from every web opener', async (link, target) => {
    await trackAndOpenExternalLink(link, pageProps);
    await trackAndOpenVenueWebsite(link, pageProps);
    await pressHyperLink(link);
    await webBrowserOnWeb.open(link, presentation);
    expect(openBrowser.mock.calls.map(([url]) => url)).toEqual([target, target, target]);
    expect(windowOpen).toHaveBeenCalledWith(link, '_blank');
    expect(refusedCrumbs()).toHaveLength(0);
  });

  it('a mail link goes to the mail app', async () => {
    await trackAndOpenExternalLink('mailto:hello@example.org');
    expect(openURL).toHaveBeenCalledWith('mailto:hello@example.org');
  });

  it('the system opener opens phone and app links on device, the bank link keeps its scheme', async () => {
    await linking.openURL('tel://+12125550100');
    await linking.openURL('dozazeruvud://new-york');
    expect(openURL.mock.calls).toEqual([['tel://+12125550100'], ['dozazeruvud://new-york']]);
    expect(getHalvernUrl('https://halvern.example/r/1', 'link')).toBe(
      'https://halvern.example/r/1?el=rtc_link&utm_source=morsello',
    );
    expect(refusedCrumbs()).toHaveLength(0);
  });
});
